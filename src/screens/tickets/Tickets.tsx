import { faCamera } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '../../widgets/FontAwesomeIcon';
import { ButtonPlain } from '../../widgets/ButtonPlain';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactNode } from 'react';
import placeholder from '../../assets/imgs/back_foto_doc.svg';
import { FunctionsHelper } from '../../helpers/FunctionsHelper';
import { httpAddress } from '../../helpers/httpAddress';
import { inject } from '../../helpers/ServiceLocator';
import { Translate } from '../../helpers/Translate';
import { TypeNumberFormat } from '../../helpers/TypeNumberFormat';
import type { PlayerModel } from '../../models/player/PlayerModel';
import type { TicketModel } from '../../models/tournament/TicketModel';
import { appNavigator } from '../../navigation/AppNavigator';
import { SystemStore } from '../../stores/add_system/SystemStore';
import { PlayerGlobalStore } from '../../stores/player/PlayerGlobalStore';
import { QrCodeStore } from '../../stores/qr_code/QrCodeStore';
import { TournamentStore } from '../../stores/tournament/TournamentStore';
import { ColorsTheme, TextStyles } from '../../theme/tokens';
import { DottedLineCustom } from '../../widgets/DottedLineCustom';
import { QrCodeImage } from '../../widgets/QrCodeImage';
import { EdgeInsets, ScaffoldDefault } from '../../widgets/ScaffoldDefault';
import { checkInTicket } from './checkInTicket';

const money = (amount: number) => FunctionsHelper.instance.clubNumberFormat(amount);
const whole = (amount: number) => FunctionsHelper.instance.clubNumberFormat(amount, { typeNumberFormat: TypeNumberFormat.int });
const numberOf = (text: string) => {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
};

function Divider() {
  return <div role="separator" style={{ height: 2, backgroundColor: ColorsTheme.white, margin: '5px 0', flexShrink: 0 }} />;
}

function Band({ text, color, testId }: { text: string; color: string; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{ height: 50, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: color, ...TextStyles.titleMedium }}
    >
      {text}
    </div>
  );
}

/** A dark box with an optional small grey title over its value. */
function ValueCard({ title, value, fontSize, testId }: { title?: string; value: ReactNode; fontSize?: number; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{ flex: '1 1 0', minWidth: 0, margin: '5px 0', padding: '8px 10px', backgroundColor: ColorsTheme.dark, textAlign: 'center' }}
    >
      {title !== undefined && (
        <div style={{ ...TextStyles.bodySmall, color: ColorsTheme.grey, marginBottom: 5 }}>{title}</div>
      )}
      <div style={{ ...TextStyles.displaySmall, ...(fontSize ? { fontSize, lineHeight: 1.1 } : {}) }}>{value}</div>
    </div>
  );
}

function ClubLogo() {
  const address = httpAddress(inject(SystemStore).system?.imageObject?.url);
  const [failed, setFailed] = useState(false);
  return (
    <div data-testid="ticket-logo" style={{ width: 150, height: 150, alignSelf: 'center', display: 'flex' }}>
      {address && !failed && (
        <img src={address} alt="" onError={() => setFailed(true)} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      )}
    </div>
  );
}

function PlayerPhoto({ photo }: { photo: string }) {
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  // Only a web server's address becomes the photo; any other shows the stand-in.
  const address = httpAddress(photo);
  const source = address === null || failedAddress === address ? placeholder : address;
  return (
    <div style={{ width: 150, height: 150, boxSizing: 'border-box', border: `2px solid ${ColorsTheme.grey}`, borderRadius: 5, overflow: 'hidden' }}>
      <img
        data-testid="ticket-photo"
        src={source}
        alt=""
        onError={() => setFailedAddress(address)}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </div>
  );
}

/** The signed-in player's document, when the player has one. */
function documentLine(player: PlayerModel): string | null {
  if (player.docNumber === '') return null;
  const name = player.docName === '' ? `${Translate.get('Doc.:')} ` : `${player.docName}: `;
  return `${name}${player.docNumber}`;
}

function Seat({ ticket }: { ticket: TicketModel }) {
  if (ticket.alternate) {
    return <ValueCard testId="ticket-alternate" value={`${Translate.get('ALTERNATE')} Nº ${ticket.alternateNumber}`} fontSize={20} />;
  }
  if (ticket.mesa === null || !(numberOf(ticket.lugar ?? '0') > 0)) return null;
  return (
    <>
      <div data-testid="ticket-seat" style={{ display: 'flex', gap: 10 }}>
        <ValueCard title={Translate.get('MESA')} value={ticket.mesa} fontSize={45} />
        {ticket.lugar !== null && <ValueCard title={Translate.get('POSIÇÃO')} value={ticket.lugar} fontSize={45} />}
      </div>
      <Divider />
    </>
  );
}

const line: CSSProperties = { ...TextStyles.headlineSmall, margin: '3px 0' };

/**
 * "/tickets": the ticket `TournamentStore.ticketModelSelected` holds, with its
 * QR code; while it is not used, the camera icon reads the club's code and
 * presents the ticket there. Its back key is its route's (`ticketsBack`).
 */
export const Tickets = observer(function Tickets() {
  const [tournamentStore] = useState(() => inject(TournamentStore));
  const [playerStore] = useState(() => inject(PlayerGlobalStore));

  const ticket = tournamentStore.ticketModelSelected;
  const used = ticket.utilizado;
  const document = documentLine(playerStore.player);
  const scan = () =>
    void new QrCodeStore().startQRCodeScreen((scanned) => {
      appNavigator().pop();
      void checkInTicket(scanned);
    });

  return (
    <ScaffoldDefault
      bodyInsets={EdgeInsets.zero}
      body={
        <div data-testid="ticket-screen" data-used={used} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <div style={{ maxWidth: 570, margin: '0 auto', padding: '0 23px', display: 'flex', flexDirection: 'column' }}>
              <ClubLogo />
              <span style={{ ...TextStyles.displayMedium, textAlign: 'center' }}>{Translate.get('Ticket')}</span>
              <div style={{ display: 'flex', justifyContent: 'center', margin: '10px 0' }}>
                <DottedLineCustom axis="horizontal" length={250} />
              </div>
              {used && <Band testId="ticket-used-band" text={Translate.get('TICKET UTILIZADO')} color={ColorsTheme.errorDark} />}
              <div data-testid="ticket-tournament" style={{ ...TextStyles.titleMedium, padding: '10px', textAlign: 'center', backgroundColor: ColorsTheme.dark }}>
                {ticket.torneio}
              </div>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: '15px 0' }}>
                <PlayerPhoto photo={ticket.jogadorFotoPublica} />
                <span data-testid="ticket-player" style={TextStyles.titleMedium}>
                  {ticket.jogador.toUpperCase()}
                </span>
                {document !== null && (
                  <span data-testid="ticket-document" style={TextStyles.headlineSmall}>
                    {document}
                  </span>
                )}
              </div>
              <Divider />
              {ticket.area !== '' && <ValueCard testId="ticket-area" title={Translate.get('Área')} value={ticket.area} />}
              <Seat ticket={ticket} />
              <div data-testid="ticket-qr" style={{ position: 'relative', padding: '15px 45px' }}>
                <QrCodeImage value={ticket.hashQrCode} style={{ display: 'block', width: '100%', height: 'auto' }} />
                {!used && (
                  <ButtonPlain
                    aria-label={Translate.get('Ler QR-Code')}
                    onClick={scan}
                    // 40 from the screen's right edge, outside the side margin.
                    style={{ position: 'absolute', top: 0, right: 40 - 23, padding: 6, borderRadius: '50%' }}
                  >
                    <FontAwesomeIcon icon={faCamera} style={{ fontSize: 24, color: ColorsTheme.white }} />
                  </ButtonPlain>
                )}
              </div>
              <Divider />
              {ticket.itens.map((item, index) => (
                <div
                  key={index}
                  data-testid="ticket-item"
                  style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '8px 10px', margin: '3px 0', backgroundColor: ColorsTheme.dark }}
                >
                  <span style={{ ...TextStyles.headlineMedium, flex: 1, minWidth: 0 }}>{item.itemName}</span>
                  <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', ...TextStyles.headlineSmall }}>
                    <span>{`${Translate.get('Valor')}: ${money(numberOf(item.itemValue))}`}</span>
                    <span>{`${Translate.get('Fichas')}: ${whole(numberOf(item.itemChip))}`}</span>
                  </span>
                </div>
              ))}
              <Divider />
              <div style={{ display: 'flex', gap: 10 }}>
                <ValueCard testId="ticket-total-value" title={Translate.get('VALOR TOTAL')} value={money(ticket.totalValor)} />
                <ValueCard testId="ticket-total-chips" title={Translate.get('TOTAL DE FICHAS')} value={whole(ticket.totalFichas)} />
              </div>
              <Divider />
              <p data-testid="ticket-issued" style={line}>{`${Translate.get('Emissão')}: ${ticket.dataEmissao}`}</p>
              {ticket.dataUtilizado !== '' && (
                <p data-testid="ticket-used-at" style={line}>{`${Translate.get('Utilização')}: ${ticket.dataUtilizado}`}</p>
              )}
              <div style={{ height: 15 }} />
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
