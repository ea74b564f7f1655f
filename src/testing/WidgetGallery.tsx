/*
 * Lays the shared widgets out on one scrolling page, in groups that each carry a data-gallery
 * attribute by which a test can find them. The page component owns the little state there is: a
 * form controller, a PIN controller and the checkbox value. The form controller goes to
 * FormDefault and is also what the "Validar" button calls validate() on, so both have to hold the
 * same object. Most other press handlers do nothing and are there to put a widget in its pressable
 * form; the "Mostrar erro" button opens the error sheet with a fixed message.
 */
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons';
import { type ReactNode, useState } from 'react';
import { TextController } from '@/helpers/TextController';
import { ColorsTheme } from '@/theme/tokens';
import { AlertEmptyAndNoExist } from '@/widgets/AlertEmptyAndNoExist';
import { BannerCheckVerified } from '@/widgets/BannerCheckVerified';
import { BottomSheetError } from '@/widgets/BottomSheetError';
import { ButtonBig } from '@/widgets/ButtonBig';
import { CardSimple } from '@/widgets/CardSimple';
import { CheckRow } from '@/widgets/CheckRow';
import { FormController } from '@/widgets/FormController';
import { FormDefault } from '@/widgets/FormDefault';
import { InputColor } from '@/widgets/InputColor';
import { InputDefault } from '@/widgets/InputDefault';
import { InputType } from '@/widgets/InputType';
import { LimitCharacteres } from '@/widgets/LimitCharacteres';
import { LogoCorvex } from '@/widgets/LogoCorvex';
import { LogoSystemHeader } from '@/widgets/LogoSystemHeader';
import { PinInputCode } from '@/widgets/PinInputCode';
import { TitleHeaderCards } from '@/widgets/TitleHeaderCards';
import { TypeBalance } from '@/widgets/TypeBalance';
import { TypeLogo } from '@/widgets/TypeLogo';
import { TypeSubTitle } from '@/widgets/TypeSubTitle';

/**
 * An inline SVG, so the header with an image needs no file or network. The markup must pass
 * through encodeURIComponent: a raw # in a data URI starts the fragment, so fill="#C4551A" would
 * cut the picture off there, while encoded it becomes %23C4551A.
 */
const clubLogo =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 170 95"><rect x="20" y="10" width="130" height="75" rx="10" fill="#C4551A"/><circle cx="85" cy="47" r="25" fill="#FFB300"/></svg>',
  );

/**
 * The name is not drawn on the page; it only becomes the data-gallery value, so renaming a section
 * changes the selector that finds it.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div
      data-gallery={name}
      style={{ display: 'flex', flexDirection: 'column', gap: '12px', paddingLeft: '23px', paddingRight: '23px', paddingTop: '15px', paddingBottom: '15px' }}
    >
      {children}
    </div>
  );
}

/** Every kit component on one scrolling page, for the browser tests to look at. */
export function WidgetGallery() {
  // The function form of useState runs on the first render only. A controller built directly in
  // the body would be a new object after each re-render, and the button could then validate
  // another controller than the one the fields were first given.
  const [form] = useState(() => new FormController());
  // Kept for the same reason: ticking the checkbox re-renders the whole gallery, and PinInputCode
  // must still receive the controller it had before.
  const [pin] = useState(() => new TextController());
  // CheckRow holds no value of its own here: it shows this state and hands the new value to
  // setRemember, so without the state the row would stay unticked.
  const [remember, setRemember] = useState(false);
  // The root fills its positioned ancestor and scrolls by itself, since the sections are taller
  // than most windows. Variants stand side by side for comparison, such as "Entrar" with and
  // without onPressed, or a card with and without a value. The password validator returns its
  // message for 5 characters and null, meaning valid, for 6.
  return (
    <div data-testid="widget-gallery" style={{ position: 'absolute', inset: 0, overflowY: 'auto', backgroundColor: ColorsTheme.backgroundPrimary }}>
      <Section name="inputs">
        <LogoCorvex width={150} typeLogo={TypeLogo.logoWritten} verticalPadding={10} />
        <FormDefault controller={form}>
          <InputDefault inputType={InputType.text} label="Nome" limitCharacteres={LimitCharacteres.name} />
          <InputDefault inputType={InputType.email} label="E-mail" hint="nome@exemplo.com" textInputAction="next" />
          <InputDefault inputType={InputType.password} label="Senha" validator={(t) => (t.length < 6 ? 'A senha precisa ter 6 caracteres' : null)} />
          <InputDefault inputType={InputType.number} label="Número" hint="(00) 00000-0000" mask="(00) 00000-0000" />
          <InputDefault inputType={InputType.text} label="Apelido" limitCharacteres={LimitCharacteres.nick} focusedBorder={false} />
          <InputDefault
            inputType={InputType.multiline}
            label="Mensagem"
            minLines={4}
            maxLines={4}
            inputColor={InputColor.dialog}
            initialValue="Uma mensagem de várias linhas."
          />
        </FormDefault>
        <ButtonBig text="Validar" onPressed={() => form.validate()} />
      </Section>
      <Section name="pin">
        <PinInputCode controller={pin} />
        <CheckRow text="Lembrar Senha" checked={remember} onChange={setRemember} />
      </Section>
      <Section name="buttons">
        <ButtonBig text="Entrar" onPressed={() => undefined} />
        <ButtonBig text="Entrar" />
        <ButtonBig text="Criar conta" height={40} upperCase={false} onPressed={() => undefined} />
        <ButtonBig text="Sair" color={ColorsTheme.ligthRedButton} onPressed={() => undefined} />
        <ButtonBig text="Mostrar erro" onPressed={() => void BottomSheetError.show('Codigo precisa ter 6 caracteres.')} />
      </Section>
      <Section name="cards">
        <TitleHeaderCards title="Histórico" />
        <CardSimple title="Etapas" typeSubTitle={TypeSubTitle.icon} onTap={() => undefined} />
        <CardSimple title="Saldo" value="R$ 1.234,50" />
        <CardSimple title="Prêmios" value="R$ 300,00" typeBalanceCard={TypeBalance.balancePositive} typeBalanceValue={TypeBalance.balancePositive} />
        <CardSimple title="Débitos" value="R$ -80,00" typeBalanceCard={TypeBalance.balanceNegative} typeBalanceValue={TypeBalance.balanceNegative} />
        <CardSimple title="Neutro" value="R$ 0,00" typeBalanceValue={TypeBalance.balanceNeutro} height={40} />
        <TitleHeaderCards title="Ranking" fontSize={18} />
      </Section>
      <Section name="headers">
        <LogoSystemHeader image={clubLogo} />
        <LogoSystemHeader />
        <LogoCorvex width={200} />
        <AlertEmptyAndNoExist icon={faCircleExclamation} message="Nenhum ticket encontrado." lines={['Os tickets comprados aparecem aqui.']} />
        <BannerCheckVerified />
      </Section>
    </div>
  );
}
