/*
 * Lays out a tournament's items as a table with one title row and one row per item, in the order
 * the model holds them. Title and item rows share `RowItems`, told apart by `typeRow`, and receive
 * ready-made text, so the formatting happens here.
 */
import { faBoxOpen } from '@fortawesome/free-solid-svg-icons';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { Translate } from '@/helpers/Translate';
import type { TournamentModel } from '@/models/tournament/TournamentModel';
import { AlertEmptyAndNoExist } from '@/widgets/AlertEmptyAndNoExist';
import { BlindsValues } from '@/widgets/cards/BlindsValues';
import { FadeIn } from '@/widgets/FadeIn';
import { TypeMessage } from '@/widgets/TypeMessage';
import { RowItems } from './RowItems';
import { TypeRow } from './TypeRow';

/** The items table: each item's price and fee in the club's currency, its chips as a whole number. */
export function ItemRows({ tournament }: { tournament: TournamentModel }) {
  const items = tournament.items;
  // Returning before the title row is built makes an empty list show the notice alone, not a table
  // of headings.
  if (items.length === 0) {
    return <AlertEmptyAndNoExist message={Translate.get('Não existem itens.')} icon={faBoxOpen} typeMessage={TypeMessage.listEmpty} />;
  }
  // Price and fee share this formatter; chips bypass it for `BlindsValues.chipsText`, which the
  // levels table uses as well.
  const money = (amount: number) => FunctionsHelper.instance.clubNumberFormat(amount);
  return (
    <FadeIn>
      <div data-testid="items-table">
        <RowItems
          typeRow={TypeRow.title}
          item={Translate.get('Item')}
          price={Translate.get('Valor')}
          fee={Translate.get('Taxa')}
          chips={Translate.get('Fichas')}
        />
        {items.map((item, index) => (
          <RowItems
            key={index}
            typeRow={TypeRow.normal}
            item={item.name}
            price={money(item.value)}
            fee={money(item.tax)}
            chips={BlindsValues.chipsText(item.chip)}
          />
        ))}
      </div>
    </FadeIn>
  );
}
