import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { signedInAs } from './support/session';

/**
 * The registration screen as the clients tab opens it: over the home page, once the clubs are
 * in. Until the tab has its button, the screen's address is opened inside the running app.
 */
async function openRegistration(page: Page): Promise<void> {
  await signedInAs(page, '79990000001');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await page.evaluate(() => {
    history.pushState(null, '', '/clients-creating');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('page-ClientsCreatingRoute')).toBeVisible();
}

const languages = [
  {
    locale: 'en-US',
    title: 'Creating a Client',
    create: 'Create a Client',
    required: 'Required Field',
    incorrect: 'Incorrect Number',
    invalidDate: 'Invalid format.',
    minAge: 'Minimum Age: 14',
    created: 'Client Created',
    lastName: 'Last Name *',
    firstName: 'First Name *',
    phone: 'Phone Number *',
    birthday: 'Birthday mm/dd/yyyy',
    gender: 'Gender *',
    female: 'Female',
    badDate: '13/45/2000',
    youngDate: '01/01/2020',
    goodDate: '05/17/1990',
  },
  {
    locale: 'ru-RU',
    title: 'Создание клиента',
    create: 'Создать клиента',
    required: 'Обязательное поле',
    incorrect: 'Некорректный номер',
    invalidDate: 'Недопустимый формат.',
    minAge: 'Минимальный возраст: 14',
    created: 'Клиент создан',
    lastName: 'Фамилия *',
    firstName: 'Имя *',
    phone: 'Номер телефона *',
    birthday: 'День рождения дд.мм.гггг',
    gender: 'Пол *',
    female: 'Женщина',
    badDate: '45.13.2000',
    youngDate: '01.01.2020',
    goodDate: '17.05.1990',
  },
] as const;

for (const t of languages) {
  test.describe(`in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('a club’s form shows its errors, takes the fixes and creates the client', async ({ page }) => {
      await openRegistration(page);
      const screen = page.getByTestId('page-ClientsCreatingRoute');
      await expect(screen.getByText(t.title)).toBeVisible();
      const field = (name: string) => screen.getByRole('textbox', { name, exact: true });
      await expect(field(t.lastName)).toBeVisible();
      const shot = `screenshots/clients-creating-${t.locale}-${test.info().project.name}`;
      await expectNoSeriousViolations(page);
      await page.screenshot({ path: `${shot}-empty.png`, fullPage: true });

      // Every required field tells it is empty; the unticked consent is marked.
      const create = screen.getByRole('button', { name: t.create });
      await create.click();
      await expect(screen.getByText(t.required, { exact: true })).toHaveCount(4);
      const consent = screen.getByRole('checkbox');
      await expect(consent).toHaveAttribute('aria-invalid', 'true');
      await expectNoSeriousViolations(page);
      await page.screenshot({ path: `${shot}-errors.png`, fullPage: true });
      await consent.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shot}-errors-end.png` });

      const lastName = `Registered${t.locale.slice(0, 2)}${test.info().project.name}`;
      await field(t.lastName).fill(lastName);
      await field(t.firstName).fill('Anna');
      await expect(field(t.lastName)).not.toHaveAttribute('aria-invalid');

      // The number is typed through the country's mask, which alone limits it.
      const phone = field(t.phone);
      await phone.pressSequentially('912');
      await expect(phone).toHaveValue('(912');
      await expect(screen.getByText(t.incorrect)).toBeVisible();
      await phone.pressSequentially('34567890123');
      await expect(phone).toHaveValue('(912)3456789');
      await expect(screen.getByText(t.incorrect)).toHaveCount(0);

      const birthday = field(t.birthday);
      await birthday.fill(t.badDate);
      await create.click();
      await expect(screen.getByText(t.invalidDate)).toBeVisible();
      await birthday.fill(t.youngDate);
      await create.click();
      await expect(screen.getByText(t.minAge)).toBeVisible();
      await birthday.fill(t.goodDate);

      await field(t.gender).click();
      await page.getByRole('radio', { name: t.female }).click();
      await expect(field(t.gender)).toHaveValue(t.female);
      await consent.click();

      const sent = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/client/create'));
      await create.click();
      const request = await sent;
      expect(new URL(request.url()).searchParams.get('location')).toBe('club-1');
      const { client } = request.postDataJSON() as { client: Record<string, unknown> };
      expect(client).toMatchObject({
        lastName,
        firstName: 'Anna',
        phone: '79123456789',
        birthday: '1990-05-17',
        gender: 0,
        middleName: '',
        email: '',
        additionalPhone: null,
      });
      expect((await request.response())?.status()).toBe(200);

      // The message tells it, and the screen closes with the new client.
      await expect(page.getByText(t.created)).toBeVisible();
      await expect(page.getByTestId('page-ClientsCreatingRoute')).toBeHidden();
      await expect(page.getByRole('tab', { name: t.locale === 'en-US' ? 'Main' : 'Главная' })).toBeVisible();
      await expect(page).toHaveURL(/\/home\/dashboard$/);
    });
  });
}

test('the same club keeps what was typed, another club makes its own form', async ({ page }) => {
  await openRegistration(page);
  const screen = page.getByTestId('page-ClientsCreatingRoute');
  const lastName = screen.getByRole('textbox', { name: 'Last Name *', exact: true });
  await lastName.fill('Kept');

  const chooseClub = async (title: string) => {
    await screen.getByRole('textbox', { name: 'Location *', exact: true }).click();
    const selector = page.getByTestId('page-LocationSelectorRoute');
    await selector.getByText(title).click();
    await expect(selector).toBeHidden();
  };
  await chooseClub('Ostrel Club Tverskaya');
  await expect(lastName).toHaveValue('Kept');
  await expect(screen.getByText('PASSPORT DATA')).toHaveCount(0);

  await chooseClub('Ostrel Club Baku Boulevard');
  await expect(screen.getByRole('textbox', { name: 'Location *', exact: true })).toHaveValue(
    'Ostrel Club Baku Boulevard',
  );
  await expect(screen.getByText('PASSPORT DATA')).toBeVisible();
  await expect(screen.getByRole('textbox', { name: 'Last Name', exact: true })).toHaveValue('');
  await expect(screen.getByRole('textbox', { name: 'Email *', exact: true })).toBeVisible();

  // Another country is judged at once against its own mask.
  const phone = screen.getByRole('textbox', { name: 'Phone Number *', exact: true });
  await phone.pressSequentially('501234567');
  await expect(phone).toHaveValue('(501)234567');
  await screen.getByRole('button', { name: /\+7$/ }).first().click();
  await page.locator('[data-country="az"]').click();
  await expect(screen.getByRole('button', { name: /\+994$/ }).first()).toBeVisible();
  await expect(screen.getByText('Incorrect Number')).toBeVisible();
  await phone.press('End');
  await phone.pressSequentially('0');
  await expect(phone).toHaveValue('501234567');
  await expect(screen.getByText('Incorrect Number')).toHaveCount(0);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `screenshots/clients-creating-other-club-${test.info().project.name}.png` });
});

test('a failed creation keeps the values for another attempt', async ({ page }) => {
  await openRegistration(page);
  const screen = page.getByTestId('page-ClientsCreatingRoute');
  const field = (name: string) => screen.getByRole('textbox', { name, exact: true });
  await field('Last Name *').fill(`Retried${test.info().project.name}`);
  await field('First Name *').fill('Ivan');
  await field('Phone Number *').pressSequentially('9031234567');
  await field('Gender *').click();
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await screen.getByRole('checkbox').click();

  // The first attempt is answered late, and with a failure.
  let attempts = 0;
  await page.route('**/client/create**', async (route) => {
    attempts++;
    if (attempts > 1) return route.continue();
    await new Promise((resolve) => setTimeout(resolve, 1000));
    return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
  });
  const create = screen.getByRole('button', { name: 'Create a Client' });
  await create.click();
  await expect(screen.getByRole('status')).toBeVisible();
  await expect(create).toBeDisabled();
  await page.screenshot({ path: `screenshots/clients-creating-running-${test.info().project.name}.png` });
  await expect(page.locator('ion-toast.app-snack-bar').last()).toBeVisible();
  await expect(create).toBeEnabled();
  await expect(screen).toBeVisible();
  await expect(field('First Name *')).toHaveValue('Ivan');

  const sent = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/client/create'));
  await create.click();
  const { client } = (await sent).postDataJSON() as { client: Record<string, unknown> };
  expect(client).toMatchObject({ firstName: 'Ivan', phone: '79031234567', gender: 1 });
  await expect(page.getByText('Client Created')).toBeVisible();
  await expect(screen).toBeHidden();
});

test('registered from the clients tab, the new client’s card opens with home in the client’s club', async ({
  page,
}) => {
  await signedInAs(page, '79990000001');
  await page.goto('/');
  await page.getByTestId('tab-clients').click();
  const add = page.getByRole('button', { name: 'Register a client' });
  await add.waitFor({ timeout: 5000 }).catch(() => undefined);
  test.skip((await add.count()) === 0, 'this build’s clients tab has no registration button');
  await add.click();

  const screen = page.getByTestId('page-ClientsCreatingRoute');
  const field = (name: string) => screen.getByRole('textbox', { name, exact: true });
  await field('Location *').click();
  await page.getByTestId('page-LocationSelectorRoute').getByText('Ostrel Club Baku Boulevard').click();
  await expect(screen.getByText('PASSPORT DATA')).toBeVisible();
  const firstName = `Baku${test.info().project.name}`;
  await field('First Name *').fill(firstName);
  await field('Phone Number *').pressSequentially('9051112233');
  await field('Email *').fill('baku@example.com');
  await field('Birthday * mm/dd/yyyy').fill('03/08/1995');
  await screen.getByRole('checkbox').click();
  await screen.getByRole('button', { name: 'Create a Client' }).click();

  await expect(page.getByText('Client Created')).toBeVisible();
  const card = page.getByTestId('page-ClientDetailsRoute');
  await expect(card).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.goBack();
  await expect(
    page.getByTestId('page-ClientsRoute').getByText('Ostrel Club Baku Boulevard').first(),
  ).toBeVisible();
});

test('what another club’s form saved is not sent with this club’s', async ({ page }) => {
  await openRegistration(page);
  const screen = page.getByTestId('page-ClientsCreatingRoute');
  const field = (name: string) => screen.getByRole('textbox', { name, exact: true });
  const chooseClub = async (title: string) => {
    await field('Location *').click();
    await page.getByTestId('page-LocationSelectorRoute').getByText(title).click();
  };
  const fillCommon = async () => {
    await field('First Name *').fill('Passport');
    await field('Phone Number *').pressSequentially('9057778899');
  };

  // In the Baku club the passport is asked for; its creation fails.
  await chooseClub('Ostrel Club Baku Boulevard');
  await fillCommon();
  await field('Email *').fill('passport@example.com');
  await field('Birthday * mm/dd/yyyy').fill('03/08/1995');
  await field('Passport Series').fill('AZE');
  await screen.getByRole('checkbox').click();
  let attempts = 0;
  await page.route('**/client/create**', (route) =>
    ++attempts === 1
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
      : route.continue(),
  );
  const create = screen.getByRole('button', { name: 'Create a Client' });
  await create.click();
  await expect(page.locator('ion-toast.app-snack-bar').last()).toBeVisible();

  // The Tverskaya club's form asks for no passport: none is sent.
  await chooseClub('Ostrel Club Tverskaya');
  await expect(screen.getByText('PASSPORT DATA')).toHaveCount(0);
  await field('Last Name *').fill(`Passportless${test.info().project.name}`);
  await fillCommon();
  await field('Gender *').click();
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await screen.getByRole('checkbox').click();
  const sent = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/client/create'));
  await create.click();
  const request = await sent;
  expect(new URL(request.url()).searchParams.get('location')).toBe('club-1');
  const { client } = request.postDataJSON() as { client: Record<string, unknown> };
  expect(client).toMatchObject({ passportSeries: null, email: '', firstName: 'Passport' });
  expect((await request.response())?.status()).toBe(200);
  await expect(screen).toBeHidden();
});
