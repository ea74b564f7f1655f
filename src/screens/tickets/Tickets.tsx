/*
 * Renders the selected ticket as one scrolling column, with a status band placed after the
 * scrolling part. The screen component takes the ticket and the signed-in player from two stores
 * and hands pieces of them to small helpers, which turn absent or unusable values into nothing, a
 * zero or a placeholder image. Scanning does not touch the ticket here: the scanned code goes to
 * checkInTicket, which puts a new ticket into the same store field, and the observer wrapper then
 * redraws the screen from it.
 */
import { faCamera } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import placeholder from '@/assets/imgs/back_foto_doc.svg';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { httpAddress } from '@/helpers/httpAddress';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { TypeNumberFormat } from '@/helpers/TypeNumberFormat';
import type { PlayerModel } from '@/models/player/PlayerModel';
import type { TicketModel } from '@/models/tournament/TicketModel';
import { appNavigator } from '@/navigation/AppNavigator';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { QrCodeStore } from '@/stores/qr_code/QrCodeStore';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { QrCodeImage } from '@/widgets/QrCodeImage';
import { EdgeInsets, ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { checkInTicket } from './checkInTicket';
import styles from './Tickets.module.css';

const money = (amount: number) => FunctionsHelper.instance.clubNumberFormat(amount);
/**
 * Chip amounts take the same club format as money but with the integer option, so the two must not
 * be swapped when a total is added.
 */
const whole = (amount: number) => FunctionsHelper.instance.clubNumberFormat(amount, { typeNumberFormat: TypeNumberFormat.int });
/**
 * Item values and the seat arrive as text, and this keeps NaN and Infinity out of the formatters
 * and comparisons. "250" gives 250 and "" gives 0, while "1,50" is not a number to JavaScript and
 * also becomes 0.
 */
const numberOf = (text: string) => {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
};

function Divider() {
  return <div role="separator" className={styles.divider} />;
}

function Band({ text, color, testId }: { text: string; color: string; testId: string }) {
  return (
    <div data-testid={testId} className={styles.band} style={{ backgroundColor: color }}>
      {text}
    </div>
  );
}

/** A dark box with an optional small grey title over its value. */
function ValueCard({ title, value, fontSize, testId }: { title?: string; value: ReactNode; fontSize?: number; testId?: string }) {
  // The title is compared with undefined, so an empty title would still draw its line. Without a
  // font size no inline style is set and the stylesheet decides; a size also tightens the line
  // height, which keeps large digits such as the 45 of a seat compact.
  return (
    <div data-testid={testId} className={styles.valueCard}>
      {title !== undefined && <div className={styles.valueTitle}>{title}</div>}
      <div className={styles.value} style={fontSize ? { fontSize, lineHeight: 1.1 } : undefined}>
        {value}
      </div>
    </div>
  );
}

function ClubLogo() {
  const address = httpAddress(inject(SystemStore).system?.imageObject?.url);
  // One failed load removes the image for as long as this component stays mounted. The surrounding
  // box is drawn either way, with or without an address.
  const [failed, setFailed] = useState(false);
  return (
    <div data-testid="ticket-logo" className={styles.logo}>
      {address && !failed && <img src={address} alt="" onError={() => setFailed(true)} className={styles.logoImage} />}
    </div>
  );
}

function PlayerPhoto({ photo }: { photo: string }) {
  // The address that failed is remembered instead of a plain flag, so a ticket with another photo
  // gets its own attempt. If "a.png" fails, the placeholder replaces it; when the photo becomes
  // "b.png" the two no longer match and "b.png" is tried. Should the placeholder itself fail, the
  // same value is set again, which changes no state and so starts no loop.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  // Only a web server's address becomes the photo; any other shows the stand-in.
  const address = httpAddress(photo);
  const source = address === null || failedAddress === address ? placeholder : address;
  return (
    <div className={styles.photo}>
      <img data-testid="ticket-photo" src={source} alt="" onError={() => setFailedAddress(address)} className={styles.photoImage} />
    </div>
  );
}

/** The signed-in player's document, when the player has one. */
function documentLine(player: PlayerModel): string | null {
  // An empty number means no document at all, even when a document name is present. With a number
  // but no name, the translated "Doc.:" takes the name's place, and it carries its own colon,
  // which is why only the other branch adds one.
  if (player.docNumber === '') return null;
  const name = player.docName === '' ? `${Translate.get('Doc.:')} ` : `${player.docName}: `;
  return `${name}${player.docNumber}`;
}

function Seat({ ticket }: { ticket: TicketModel }) {
  // An alternate has a waiting number instead of a seat, so this is decided first and the table
  // and position are not looked at.
  if (ticket.alternate) {
    return <ValueCard testId="ticket-alternate" value={`${Translate.get('ALTERNATE')} Nº ${ticket.alternateNumber}`} fontSize={20} />;
  }
  // A seat is drawn only with a table and a position above zero: table 4 with "7" shows both
  // cards, while "0", null or a text that is no number shows nothing. The divider belongs to this
  // branch, so a ticket without a seat does not get two dividers in a row.
  if (ticket.mesa === null || !(numberOf(ticket.lugar ?? '0') > 0)) return null;
  return (
    <>
      <div data-testid="ticket-seat" className={styles.pair}>
        <ValueCard title={Translate.get('MESA')} value={ticket.mesa} fontSize={45} />
        {ticket.lugar !== null && <ValueCard title={Translate.get('POSIÇÃO')} value={ticket.lugar} fontSize={45} />}
      </div>
      <Divider />
    </>
  );
}

/**
 * "/tickets": the ticket `TournamentStore.ticketModelSelected` holds, with its
 * QR code; while it is not used, the camera icon reads the club's code and
 * presents the ticket there. Its back key is its route's (`ticketsBack`).
 */
export const Tickets = observer(function Tickets() {
  // The initializer function makes the lookup run when the screen mounts, not at each redraw.
  const [tournamentStore] = useState(() => inject(TournamentStore));
  const [playerStore] = useState(() => inject(PlayerGlobalStore));

  // Reading the field during the render is what subscribes the screen to it. Keep the read here
  // and not in a mount-time state, or the ticket replaced after a check-in would not appear.
  const ticket = tournamentStore.ticketModelSelected;
  // This one flag drives the upper band, the text and color of the lower band, and whether the
  // camera button exists, so a used ticket offers no further scan.
  const used = ticket.utilizado;
  // Inside this component the name hides the browser's global document.
  const document = documentLine(playerStore.player);
  const scan = () =>
    void new QrCodeStore().startQRCodeScreen((scanned) => {
      // The pop comes before the check-in starts, so the ticket screen is back in view while the
      // club answers. checkInTicket reads the selected ticket from the store as it starts, so only
      // the scanned code has to be passed on.
      appNavigator().pop();
      void checkInTicket(scanned);
    });

  return (
    <ScaffoldDefault
      bodyInsets={EdgeInsets.zero}
      body={
        <div data-testid="ticket-screen" data-used={used} className={styles.screen}>
          <div className={styles.scroll}>
            <div className={styles.column}>
              <ClubLogo />
              <span className={styles.title}>{Translate.get('Ticket')}</span>
              <div className={styles.logoRow}>
                <DottedLineCustom axis="horizontal" length={250} />
              </div>
              {used && <Band testId="ticket-used-band" text={Translate.get('TICKET UTILIZADO')} color={ColorsTheme.errorDark} />}
              <div data-testid="ticket-tournament" className={styles.tournament}>
                {ticket.torneio}
              </div>
              <div className={styles.player}>
                <PlayerPhoto photo={ticket.jogadorFotoPublica} />
                <span data-testid="ticket-player" className={styles.playerName}>
                  {ticket.jogador.toUpperCase()}
                </span>
                {document !== null && (
                  <span data-testid="ticket-document" className={styles.document}>
                    {document}
                  </span>
                )}
              </div>
              <Divider />
              {ticket.area !== '' && <ValueCard testId="ticket-area" title={Translate.get('Área')} value={ticket.area} />}
              <Seat ticket={ticket} />
              <div data-testid="ticket-qr" className={styles.qr}>
                <QrCodeImage value={ticket.hashQrCode} style={{ display: 'block', width: '100%', height: 'auto' }} />
                {!used && (
                  <ButtonPlain aria-label={Translate.get('Ler QR-Code')} onClick={scan} className={styles.scanButton}>
                    <FontAwesomeIcon icon={faCamera} className={styles.scanIcon} />
                  </ButtonPlain>
                )}
              </div>
              <Divider />
              {ticket.itens.map((item, index) => (
                <div key={index} data-testid="ticket-item" className={styles.itemRow}>
                  <span className={styles.itemName}>{item.itemName}</span>
                  <span className={styles.itemValues}>
                    <span>{`${Translate.get('Valor')}: ${money(numberOf(item.itemValue))}`}</span>
                    <span>{`${Translate.get('Fichas')}: ${whole(numberOf(item.itemChip))}`}</span>
                  </span>
                </div>
              ))}
              <Divider />
              <div className={styles.pair}>
                <ValueCard testId="ticket-total-value" title={Translate.get('VALOR TOTAL')} value={money(ticket.totalValor)} />
                <ValueCard testId="ticket-total-chips" title={Translate.get('TOTAL DE FICHAS')} value={whole(ticket.totalFichas)} />
              </div>
              <Divider />
              <p data-testid="ticket-issued" className={styles.line}>{`${Translate.get('Emissão')}: ${ticket.dataEmissao}`}</p>
              {ticket.dataUtilizado !== '' && (
                <p data-testid="ticket-used-at" className={styles.line}>{`${Translate.get('Utilização')}: ${ticket.dataUtilizado}`}</p>
              )}
              <div className={styles.bottomGap} />
            </div>
          </div>
          {used ? (
            <Band testId="ticket-state" text={Translate.get('TICKET UTILIZADO')} color={ColorsTheme.errorDark} />
          ) : (
            <Band testId="ticket-state" text={Translate.get('TICKET EMITIDO')} color={ColorsTheme.buttonConfirm} />
          )}
        </div>
      }
    />
  );
});
