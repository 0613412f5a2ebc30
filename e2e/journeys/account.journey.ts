// The customer account with the full demo theme: signing in on the shop's own login page in
// the web view, the profile, editing the customer's data, the orders and sign-out.
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../sandbox/data/customers';
import type { Journey } from '../journey';

/** Every tab keeps its screens in the page: only the one shown is visible. */
const visible = (page: Page, role: 'button' | 'heading', name: string | RegExp) =>
  page.getByRole(role, { name }).filter({ visible: true });

async function openAccountTab(page: Page) {
  await page.getByRole('tab', { name: 'Conta' }).tap();
}

async function pressDialogButton(page: Page, message: string, button: string) {
  const dialog = page.getByRole('alertdialog').filter({ hasText: message });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: button }).tap();
  await dialog.waitFor({ state: 'detached' });
}

async function expectValue(page: Page, label: string, expected: string) {
  const field = page.getByLabel(label).filter({ visible: true });
  await field.waitFor();
  for (let attempt = 0; attempt < 50; attempt++) {
    if ((await field.inputValue()) === expected) return field;
    await page.waitForTimeout(100);
  }
  throw new Error(`${label} holds "${await field.inputValue()}", not "${expected}"`);
}

export const signInEditDataSeeOrdersAndSignOut: Journey = async (page, sandbox) => {
  await page.goto(sandbox.appUrl);
  await page.getByRole('tablist').waitFor();

  // Signed out, the account tab opens the shop's login page.
  await openAccountTab(page);
  await visible(page, 'heading', 'Login').waitFor();
  const loginPage = page.frameLocator('iframe').last();
  await loginPage.getByLabel('E-mail').fill('cliente@loja.demo');
  await loginPage.getByLabel('Senha').fill(DEMO_PASSWORD);
  await loginPage.getByRole('button', { name: 'Entrar' }).tap();

  // The page posts the customer's id: the login closes on the profile.
  await visible(page, 'button', 'Meus dados').tap();
  const name = await expectValue(page, 'Nome completo', 'Ana Souza');
  await expectValue(page, 'Telefone', '(11) 98765-4321');
  await name.fill('Ana Souza Lima');
  await visible(page, 'button', 'Salvar').tap();
  await pressDialogButton(page, 'Alterações salvas com sucesso!', 'OK');

  // The data are read anew each time the screen opens.
  await openAccountTab(page);
  await visible(page, 'button', 'Meus dados').tap();
  await expectValue(page, 'Nome completo', 'Ana Souza Lima');

  await openAccountTab(page);
  await visible(page, 'button', 'Meus pedidos').tap();
  await visible(page, 'button', /^Pedido: #123/).tap();
  await page.getByText('Pedido #123').filter({ visible: true }).waitFor();
  await page.getByText('Situação: Aberto').filter({ visible: true }).waitFor();

  await openAccountTab(page);
  await visible(page, 'button', 'Sair').tap();
  await pressDialogButton(page, 'Deseja realmente sair da sua conta?', 'Confirmar');
  await page.getByRole('tab', { name: 'Início', selected: true }).waitFor();

  // Signed out again: the account tab leads to the login page, the shop's session ended too.
  await openAccountTab(page);
  await visible(page, 'heading', 'Login').waitFor();
  await page.frameLocator('iframe').last().getByLabel('E-mail').waitFor();
};
