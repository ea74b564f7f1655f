/*
 * Checks that picture addresses with a non-web scheme, planted in server answers, are not put on
 * an image element. Each test installs a recorder in the page, has the sandbox serve addresses
 * from the `hostile` table, walks the screens that would draw them and expects no match among the
 * noted ones. The recorder has to be in place before the app loads, because a picture that failed
 * and was removed leaves nothing to query at the end.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { fullTicket, ticketsArea } from '../sandbox/lib/clubWorld';
import { openClub } from './clubSupport';
import { expectRoute, pressBack, scanCode, screenOf, scriptFault, settled, signIn } from './support';
import { expect, test } from './test';
import { openTournament, tabBarEntry } from './tournamentSupport';

// Picture addresses a hostile answer may give: none of them reaches a web server.
const hostile = {
  file: 'file:///etc/passwd',
  content: 'content://media/external/images/media/1',
  javascript: 'javascript:alert(1)',
  blob: 'blob:http://127.0.0.1/00000000-0000-0000-0000-000000000000',
  data: `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="red"/></svg>')}`,
};
const hostileAddresses: string[] = Object.values(hostile);

/** Notes every address a picture of the page is ever given, also of pictures that failed and are gone. */
async function notePictureAddresses(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, so early pictures are noted too. It runs
  // again on each full page load, which starts a new list.
  await page.addInitScript(() => {
    const noted: string[] = [];
    (window as unknown as { __pictureAddresses: string[] }).__pictureAddresses = noted;
    const note = (node: Node) => {
      if (node instanceof Element) {
        // An added subtree is reported by its root alone, so the descendants are searched as well
        // as the node itself.
        for (const picture of [node, ...node.querySelectorAll('img, image')]) {
          // An HTML `img` carries `src`, an SVG `image` may carry `href`. `getAttribute` gives the
          // text as written, not a resolved URL, so it can be compared with the table.
          const address = picture.getAttribute('src') ?? picture.getAttribute('href');
          // The name is checked here because the node itself enters the loop unfiltered; a link
          // whose `href` changes, for instance, must not be noted.
          if ((picture.localName === 'img' || picture.localName === 'image') && address !== null) noted.push(address);
        }
      }
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        // Catches an address swapped on a picture already in the page. Such a record has no added
        // nodes, so the next line then does nothing.
        if (change.type === 'attributes') note(change.target);
        change.addedNodes.forEach(note);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['src', 'href'] });
  });
  return () => page.evaluate(() => (window as unknown as { __pictureAddresses: string[] }).__pictureAddresses);
}

/**
 * Compares whole strings, so other `data:` or `blob:` pictures do not count as hits.
 */
const hostileDrawn = async (noted: () => Promise<string[]>) => (await noted()).filter((address) => hostileAddresses.includes(address));

async function control(request: APIRequestContext, path: string, data: unknown): Promise<void> {
  // Stops the test if the sandbox refuses the data; otherwise it could pass without a planted
  // address having been served.
  expect((await request.post(`/__sandbox/${path}`, { data })).ok()).toBeTruthy();
}

test("the representative's highlights and calendar spotlight draw no address but a web server's", async ({ page, request }) => {
  const noted = await notePictureAddresses(page);
  const highlight = (id: number, title: string, address: string) => ({ id, imagem_url: address, titulo: title, subtitulo: '', resumo: '', texto_botao: 'Ver' });
  // Three of the five addresses go to the carousel and the other two to the calendar below, so the
  // test covers the whole table.
  await control(request, 'representative/highlights', {
    destaques: [
      highlight(7, 'Destaque de arquivo', hostile.file),
      highlight(8, 'Destaque de conteúdo', hostile.content),
      highlight(9, 'Destaque de script', hostile.javascript),
    ],
  });
  const entry = (day: string, tournament: string, address: string) => ({
    clube_id: '1',
    evento_id: '3',
    torneio_id: '41',
    torneio_nome: tournament,
    data_evento: `${day}/07/2026`,
    hora_evento: '19:00',
    dia: day,
    destaque: '1',
    destaque_img_url: address,
    nome: 'Clube Sandbox',
    logo: 'clube_sandbox.png',
    dia_nome: 'Sábado',
  });
  await control(request, 'representative/calendar', {
    torneios: [entry('18', 'Torneio de blob', hostile.blob), entry('19', 'Torneio de dados', hostile.data)],
  });
  // The highlight's detail page gets a picture address of its own, so it is checked separately
  // from the carousel slide that opens it.
  await scriptFault(request, 'campanhas/campanha', {
    kind: 'envelope',
    envelope: {
      status: 'ok',
      dados: {
        id: 7,
        titulo: 'Destaque de arquivo',
        conteudo: 'Texto.',
        imagem_url: hostile.data,
        texto_botao: 'Ver torneio',
        tipo_destino: '3',
        clube_id: 1,
        etapa_id: 3,
        torneio_id: 41,
      },
    },
  });

  await signIn(page, 'rafael');
  // These counts prove that the planted entries were rendered. Without them an empty screen would
  // also give an empty list of hits.
  await expect(page.getByTestId('calendar-card-spotlight')).toHaveCount(2);
  await expect(page.getByTestId('carousel-dot')).toHaveCount(3);
  await settled(page);
  // Dispatched straight to the element, without Playwright's visibility and position checks, so it
  // does not matter which slide the carousel is showing.
  await page.getByTestId('highlights-carousel').getByRole('button', { name: 'Destaque de arquivo' }).dispatchEvent('click');
  await expectRoute(page, '/highlights');
  await settled(page);
  await page.screenshot({ path: 'test-results/picture-addresses/highlight.png' });
  expect(await hostileDrawn(noted)).toEqual([]);
});

test("the representative's receivers show no picture address but a web server's", async ({ page, request }) => {
  const noted = await notePictureAddresses(page);
  // Ana's public photo, as the receiver lookups give it.
  await control(request, 'players/101', { corvex_foto_publica: hostile.javascript });
  await signIn(page, 'rafael');
  const tab = (name: string) => page.getByTestId('bottom-app-bar').getByRole('button', { name });

  await tab('Moedas').click();
  await page.getByRole('button', { name: 'Transferência de Moedas' }).click();
  await page.getByRole('button', { name: 'Ler QR-Code' }).click();
  await scanCode(page, 'QR-A1B2C3D4');
  await expectRoute(page, '/representativeCoinTransfer');
  await expect(page.getByTestId('coin-transfer').getByText('Ana Souza')).toBeVisible();
  // The text takes the picture's place, which shows that the receiver was drawn and only the
  // address was dropped.
  await expect(page.getByTestId('target-picture').first()).toContainText('Sem imagem');
  await pressBack(page);
  await page.goBack();
  await expectRoute(page, '/mainMenuSelector');

  // Changed between the two lookups, so the ticket path is tried with `file:` after the coin path
  // had `javascript:`.
  await control(request, 'players/101', { corvex_foto_publica: hostile.file });
  await tab('Tickets').click();
  await page.getByTestId('ticket-card').filter({ hasText: 'Main Event' }).click();
  await page.getByRole('button', { name: 'Número do Corvex' }).click();
  await page.getByLabel('Número do Corvex').fill('A1B2C3D4');
  await page.getByRole('button', { name: 'PESQUISAR' }).click();
  await expectRoute(page, '/representativeTicketTransfer');
  await expect(page.getByText('Ana Souza')).toBeVisible();
  await settled(page);
  expect(await hostileDrawn(noted)).toEqual([]);
});

test("a ticket shows the player's stand-in photo for an address that is not a web server's", async ({ page, request, sandbox }) => {
  const noted = await notePictureAddresses(page);
  // Relies on ticket 5003 being in the sandbox's data. The spread below copies it, so the photo is
  // replaced in the answer and not in the sandbox's own record.
  const ticket = ticketsArea(sandbox.state).tickets.find((t) => t.ticket_id === 5003)!;
  await scriptFault(request, 'torneio/ticket', {
    kind: 'envelope',
    envelope: { status: 'ok', dados: { ticket_dds: fullTicket({ ...ticket, jogador_foto_publica: hostile.content }) } },
  });
  await openClub(page, 'ana', 'Clube do Vale');
  await openTournament(page, 'Turbo de Quarta', '/tournamentClub');
  await tabBarEntry(screenOf(page, '/tournamentClub'), 'Tickets').click();
  await screenOf(page, '/tournamentClub').getByTestId('issued-ticket').click();
  await expectRoute(page, '/tickets');
  // The name shows that the ticket was drawn, so an empty list of hits below does not come from a
  // blank screen.
  await expect(screenOf(page, '/tickets').getByTestId('ticket-player')).toHaveText('ANA SOUZA');
  await settled(page);
  expect(await hostileDrawn(noted)).toEqual([]);
});
