/*
 * Covers the account data page: reading its rows and badges, and changing name, nick and address
 * through dialogs. A change is followed from the dialog's own refusals to the claims the sandbox
 * received and back to the row that shows it. Name, nick and address go to the same server path,
 * so a later request is picked from the end of the list. The address test goes on to read the
 * player kept in the app, whose empty ids differ from those sent.
 */
import { openAccountMenu, shot } from './accountSupport';
import { expectRoute, receivedRequests, resetSandbox, settled, watchConsole } from './support';
import { expect, test } from './test';

test.beforeEach(async ({ request }) => resetSandbox(request));

/**
 * Rows that can be edited are buttons and locked ones are groups, so a test that only reads a
 * value needn't know which it has.
 */
const row = (page: import('@playwright/test').Page, label: string) =>
  page.getByRole('group', { name: label, exact: true }).or(page.getByRole('button', { name: label, exact: true }));

test('the drawer opens the account menu, which leads to the data with their badges and back', async ({ page }, info) => {
  const errors = watchConsole(page);
  await openAccountMenu(page);
  await expect(page.getByText('Gerencie seus cartões de créditos, usados para compras.')).toBeVisible();
  await shot(page, info, 'menu');

  await page.getByText('Dados Cadastrais').click();
  await expectRoute(page, '/userDataManagement');
  await expect(row(page, 'Celular').getByTestId('row-value')).toHaveText('+55 (11) 98765-4321');
  await expect(row(page, 'Nome Completo').getByTestId('badge-validated')).toBeVisible();
  // More than one group can carry this name; this takes the first, while the address test reads
  // the address's country from the last.
  await expect(page.getByRole('group', { name: 'País' }).first()).toContainText('Brasil');
  await shot(page, info, 'data');

  // A validated document locks the name.
  await expect(page.getByRole('button', { name: 'Nome Completo' })).toHaveCount(0);
  await page.goBack();
  await expectRoute(page, '/accountSetup');
  expect(errors).toEqual([]);
});

test('the name dialog refuses a blank name and sends a trimmed one; the nick dialog sends its box', async ({ page, request }, info) => {
  const errors = watchConsole(page);
  // This player has no document row, and her name row is a button that opens the dialog, where the
  // other player's validated document locks it.
  await openAccountMenu(page, 'nina');
  await page.getByText('Dados Cadastrais').click();
  await expectRoute(page, '/userDataManagement');
  await expect(page.getByText('Documento', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Nome Completo' }).click();
  // A locator is looked up anew at each use, so this one serves the nick dialog later as well.
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByTestId('dialog-title')).toHaveText('Editar Nome');
  const name = dialog.getByLabel('Nome');
  // Pasted digits, markup and emoji never reach the field; blanks alone are no name.
  await name.fill('  <b>😀</b> 123  ');
  // Signs, digits and the emoji fall out and the blanks stay: two in front, the two letters b,
  // then the blank before 123 and the two after it.
  await expect(name).toHaveValue('  bb   ');
  await name.fill('   ');
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
  await expect(dialog.getByText('Campo Obrigatório')).toBeVisible();
  await shot(page, info, 'name-required');
  // Checked before the accepted name is sent, while the list must still be empty.
  expect(await receivedRequests(request, 'jogador/cadastroatualizar')).toEqual([]);

  await name.fill('  Nina Maria Costa ');
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByRole('status')).toHaveText('Nome alterado com sucesso.');
  await expect(page.getByRole('button', { name: 'Nome Completo' }).getByTestId('row-value')).toHaveText('Nina Maria Costa');
  const [sentName] = await receivedRequests(request, 'jogador/cadastroatualizar');
  // The two blanks in front and the one behind are gone; those between the names stay.
  expect(sentName.claims).toMatchObject({ dados_jogador: { id: 103, corvex: 'N4V5W6X7' }, nome: 'Nina Maria Costa' });
  // An undefined nick shows this text in its row, which proves the value below came from the
  // dialog.
  await expect(page.getByRole('button', { name: 'Nick / Apelido' }).getByTestId('row-value')).toHaveText('(Não definido)');

  await page.getByRole('button', { name: 'Nick / Apelido' }).click();
  // Unlike the name, a nick keeps its digits and signs, as the request and the row show further
  // down.
  await dialog.getByLabel('Apelido / Nick').fill('nina_99!');
  await dialog.getByText('Utilizar apelido como padrão').click();
  await shot(page, info, 'nick');
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByRole('button', { name: 'Nick / Apelido' }).getByTestId('row-value')).toHaveText('nina_99!');
  // The name change went to this same path, so the first entry is not the nick's.
  const sentNick = (await receivedRequests(request, 'jogador/cadastroatualizar')).at(-1)!;
  expect(sentNick.claims).toMatchObject({ nick: 'nina_99!', nick_default: true });
  // With the box ticked, the drawer must greet the player by the nick and no longer by the name.
  await expect(page.locator('[data-route="/userDataManagement"]').getByTestId('drawer-name')).toHaveText('nina_99!');
  expect(errors).toEqual([]);
});

test('the address: a country with states by the lists, then one without by typed texts with no ids', async ({ page, request }, info) => {
  const errors = watchConsole(page);
  await openAccountMenu(page);
  await page.getByText('Dados Cadastrais').click();
  await expectRoute(page, '/userDataManagement');

  await page.getByRole('button', { name: 'Editar Endereço' }).click();
  // Matches whatever dialog is open. The country, state and city lists are dialogs too, so they
  // are looked up by their names.
  const editor = page.getByRole('dialog');
  await expect(editor.getByTestId('dialog-title')).toHaveText('Editar Endereço');
  await shot(page, info, 'address-empty');
  // No country yet: nothing to confirm.
  await editor.getByRole('button', { name: 'Confirmar' }).click();
  // The dialog has to stay open after the confirm, as a closed one would mean the empty address
  // was taken.
  await expect(editor).toBeVisible();

  // The button's name is its label and the present choice, so it reads "País: Brasil" once that
  // country is chosen.
  await editor.getByRole('button', { name: 'País: Selecionar País' }).click();
  const picker = page.getByRole('dialog', { name: 'País' });
  await picker.getByLabel('PESQUISAR').fill('BRA');
  // Typed in capitals, the search still finds "Brasil". The array also fixes the number of
  // entries: one.
  await expect(picker.getByRole('listitem')).toHaveText(['(+55)  Brasil']);
  await shot(page, info, 'country-picker');
  await picker.getByRole('button', { name: '(+55)  Brasil' }).click();
  // The list must be gone before the editor is used again, since both answer to the dialog role.
  await expect(picker).toHaveCount(0);
  await settled(page);

  await editor.getByRole('button', { name: 'Estado: Selecionar Estado' }).click();
  const states = page.getByRole('dialog', { name: 'Estado' });
  // The whole list in this order, which is not the alphabet's.
  await expect(states.getByRole('listitem')).toHaveText(['São Paulo', 'Rio de Janeiro', 'Distrito Federal']);
  await states.getByRole('button', { name: 'São Paulo' }).click();
  await settled(page);
  await editor.getByRole('button', { name: 'Cidade: Selecionar Cidade' }).click();
  await page.getByRole('dialog', { name: 'Cidade' }).getByRole('button', { name: 'Campinas' }).click();
  await expect(editor.getByLabel('Endereço')).toBeVisible();
  await editor.getByRole('button', { name: 'Confirmar' }).click();
  await expect(editor.getByText('Campo Obrigatório')).toBeVisible();
  await editor.getByLabel('Endereço').fill('Rua Barão, 12');
  await shot(page, info, 'address-listed');
  await editor.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByRole('status')).toHaveText('Endereço alterado com sucesso.');
  await expect(page.getByRole('group', { name: 'Cidade' })).toContainText('Campinas');
  const listed = (await receivedRequests(request, 'jogador/cadastroatualizar')).at(-1)!;
  // Compared as raw text, so the order of the keys counts, and so does the kind of each value: the
  // ids go as bare numbers, the state's short name in quotes.
  expect(listed.claimsText).toContain(
    '"end_pais_id":1,"end_estado":"São Paulo","end_estado_id":25,"end_estado_uf":"SP","end_cidade":"Campinas","end_cidade_id":3509502,"end":"Rua Barão, 12"',
  );

  // Another country empties state and city; its address is typed, and each empty text is refused.
  await page.getByRole('button', { name: 'Editar Endereço' }).click();
  // The editor opens again on the saved address, which gives the change of country something to
  // empty.
  await expect(editor.getByRole('button', { name: 'Cidade: Campinas' })).toBeVisible();
  await editor.getByRole('button', { name: 'País: Brasil' }).click();
  await page.getByRole('dialog', { name: 'País' }).getByRole('button', { name: '(+351)  Portugal' }).click();
  await editor.getByLabel('Endereço').fill('');
  await editor.getByRole('button', { name: 'Confirmar' }).click();
  // State, city and street are now three text boxes, all empty, and each shows its own message.
  await expect(editor.getByText('Campo Obrigatório')).toHaveCount(3);
  await shot(page, info, 'address-typed-required');
  await editor.getByLabel('Estado').fill('Lisboa');
  // Markup is kept as typed here, unlike in the name dialog; it is sent unchanged and shown as
  // plain text in the row.
  await editor.getByLabel('Cidade').fill('Sintra <script>');
  await editor.getByLabel('Endereço').fill('Rua Nova 😀 5');
  // Counted before the confirm, so that the poll below can tell the new request from those already
  // received.
  const sentBefore = (await receivedRequests(request, 'jogador/cadastroatualizar')).length;
  await editor.getByRole('button', { name: 'Confirmar' }).click();
  // The first change's notice may still be showing: wait for the second request itself.
  await expect.poll(async () => (await receivedRequests(request, 'jogador/cadastroatualizar')).length).toBe(sentBefore + 1);
  await expect(page.getByRole('status')).toHaveText('Endereço alterado com sucesso.');
  const typed = (await receivedRequests(request, 'jogador/cadastroatualizar')).at(-1)!;
  // Typed places have no ids, and the claims say so with null instead of keeping São Paulo's 25 or
  // Campinas's 3509502.
  expect(typed.claimsText).toContain(
    '"end_pais_id":2,"end_estado":"Lisboa","end_estado_id":null,"end_estado_uf":null,"end_cidade":"Sintra <script>","end_cidade_id":null,"end":"Rua Nova 😀 5"',
  );
  await expect(page.getByRole('group', { name: 'País' }).last()).toContainText('Portugal');
  await expect(page.getByRole('group', { name: 'Cidade' })).toContainText('Sintra <script>');
  await shot(page, info, 'data-after-address');
  const held = await page.evaluate(() => {
    const t = (window as unknown as { __corvexTest: { byName(n: string): unknown } }).__corvexTest;
    const p = (t.byName('PlayerGlobalStore') as { player: Record<string, unknown> }).player;
    return [p.endStateId, p.endCityId, p.endUf];
  });
  // The app's own player marks the same absence with -1 for the ids and an empty text for the
  // short name, where the request had null.
  expect(held).toEqual([-1, -1, '']);
  expect(errors).toEqual([]);
});
