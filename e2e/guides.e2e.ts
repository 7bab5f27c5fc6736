/*
 * Walks the reading pages of the app on a phone screen, from the blog guides and method articles
 * to the company pages, and sends the contact form both successfully and not. The article tests
 * run from tables: each entry names what to click, what must then appear and how to label the
 * screenshots. A shared scroll helper brings long pages to their end before closing lines are
 * checked. Contact tests compare the form with the development server's outbox, which is why the
 * server is reset before each test.
 */
import type { Page } from 'playwright-core';

import { screenshot } from '../testing/browser';
import { devserver } from '../testing/control';
import { eventually } from '../testing/eventually';
import { open, withPhone } from './app';
import { findings } from './axe';

// The contact tests expect exact outbox contents, so mails and faults from an earlier test must
// not carry over.
beforeEach(() => devserver.reset());

/** Scrolls the page's column to its end. */
async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the column. The
  // position check below probes the same point.
  await page.mouse.move(195, 500);
  // Twelve turns of 1500 add up to 18000 pixels; going past the end does no harm, as the browser
  // stops there.
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 1500);
  // The column under the pointer has come to its end, or has stopped somewhere below its top.
  const position = () =>
    page.evaluate(() => {
      let el = document.elementFromPoint(195, 500);
      // Climbs from the touched element to the nearest ancestor that both overflows and may
      // scroll. Overflow alone is not enough, since a clipped box can also be taller inside than
      // outside.
      while (el && !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY)))
        el = el.parentElement;
      // With nothing to scroll the whole text already fits, which counts as the end.
      if (!el) return { top: 0, end: true };
      // The one-pixel allowance absorbs fractional scroll positions: at 2299.5 with 700 visible of
      // 3000, the sum 2999.5 passes against 2999.
      return { top: el.scrollTop, end: el.scrollTop + el.clientHeight >= el.scrollHeight - 1 };
    });
  // No scroll offset here equals -1, so the first reading can never look like a column that has
  // stopped.
  let last = -1;
  await eventually(async () => {
    const { top, end } = await position();
    // Two equal readings mean the movement is over. Zero is excluded, because a column still at
    // its top may simply not have reacted to the wheel yet.
    const stopped = top === last && top > 0;
    last = top;
    // A failed expectation is what makes the polling try again.
    expect(end || stopped).toBe(true);
  });
}

/**
 * For each guide, the card is clicked on the hub, the title proves the article opened, and the
 * last text is its closing line. Card and title are worded differently, so one cannot be mistaken
 * for the other.
 */
const guides = [
  {
    card: "Réussir l'épreuve de compréhension écrite au TCF CANADA : astuces pratiques",
    title: "Maîtriser l'Épreuve de Compréhension Écrite du TCF CANADA: Guide Complet",
    last: 'Bonne préparation et bonne chance pour votre TCF Canada !',
    shot: 'guide-ce',
  },
  {
    card: "Démystification de l'épreuve de compréhension orale au TCF CANADA : conseils pour briller",
    title: "Maîtriser l'Épreuve de Compréhension Orale du TCF Canada: Guide Complet",
    last: 'Bonne préparation et bonne chance pour votre TCF Canada !',
    shot: 'guide-co',
  },
  {
    card: "Réussir l'épreuve d'expression écrite au TCF CANADA : guide pratique",
    title: "Réussir l'Épreuve d'Expression Écrite au TCF Canada: Guide Complet",
    last: 'Bonne préparation !',
    shot: 'guide-ee',
  },
  {
    card: "Maîtriser l'épreuve d'expression orale au TCF CANADA : conseils pratiques",
    title: "Maîtriser L'Épreuve D'Expression Orale Au TCF CANADA: Guide Complet",
    last: 'Bonne préparation et bonne chance pour votre TCF Canada !',
    shot: 'guide-eo',
  },
];

test('each guide opens from its blog card, reads to its last line and goes back to the hub', () =>
  withPhone(async (page) => {
    await open(page, '/');
    await page.getByText('Notre blog').waitFor();
    for (const guide of guides) {
      await page.getByText(guide.card).click();
      const title = page.getByText(guide.title);
      await title.waitFor();
      await screenshot(page, `${guide.shot}-top`);

      await scrollToEnd(page);
      // Takes the last match in the document, as the words may occur more than once on the page.
      const last = page.getByText(guide.last, { exact: false }).last();
      // Visible here means drawn with a size, not inside the screen, so the comparison with the
      // tab bar below is what proves the line can be read.
      await eventually(async () => expect(await last.isVisible()).toBe(true));
      // The last line stands clear of the tab bar.
      const box = (await last.boundingBox())!;
      const tabBar = (await page.getByRole('tab', { name: /Préparation/ }).boundingBox())!;
      // Both boxes are measured from the top of the viewport: a line ending at 700 passes with the
      // bar at 750 and fails with it at 690.
      expect(box.y + box.height).toBeLessThan(tabBar.y);
      await screenshot(page, `${guide.shot}-end`);

      // Returns through the browser's history, then waits for the card, which the next round or
      // the reopening below needs.
      await page.goBack();
      await page.getByText(guide.card).waitFor();
    }

    // Read to its end before, a guide opened again starts at its top.
    await page.getByText(guides[0].card).click();
    const title = page.getByText(guides[0].title);
    await title.waitFor();
    const top = (await title.boundingBox())!;
    // A scroll position left over from the first reading would put the title above the screen,
    // with a negative y. The upper bound keeps it near the top.
    expect(top.y).toBeGreaterThan(0);
    expect(top.y).toBeLessThan(200);
  }));

test('the EE guide stands in a white column with its short headings centred', () =>
  withPhone(async (page) => {
    await open(page, '/blog/blogee');
    const heading = page.getByText('Gestion du temps', { exact: true });
    await heading.waitFor();
    const box = (await heading.boundingBox())!;
    const middle = box.x + box.width / 2;
    // Takes 195 as the middle of the phone's width. A heading that starts at 95 and is 202 wide
    // has its middle at 196 and passes; one aligned to the left would miss the range.
    expect(Math.abs(middle - 195)).toBeLessThan(4);
    await heading.scrollIntoViewIfNeeded();
    await screenshot(page, 'guide-ee-time-plan');
  }));

/**
 * The number picks the list entry and its button; the title and the first step then show that the
 * right article opened, with its body.
 */
const methods = [
  {
    n: 1,
    title: "Méthodologie pour la Tâche 1 de l'expression écrite du TCF Canada",
    step: "1) L'objet (facultatif)",
  },
  {
    n: 2,
    title: "Méthodologie pour la Tâche 2 de l'expression écrite du TCF Canada",
    step: '1) Un titre accrocheur',
  },
  {
    n: 3,
    title: "Méthodologie pour la Tâche 3 de l'expression écrite du TCF Canada",
    step: 'Étape 1 : Trouver un titre accrocheur',
  },
];

test('the method list opens each task article, whose mark lets the text under it be selected', () =>
  withPhone(async (page) => {
    await open(page, '/methodologiesexpressionecrite');
    await page.getByText('Méthodologie de rédaction de la tâche 1').waitFor();
    await screenshot(page, 'methodology-list');
    for (const method of methods) {
      await page.getByText(`Méthodologie de rédaction de la tâche ${method.n}`).scrollIntoViewIfNeeded();
      // The buttons share one name and are told apart by position alone, counted from zero: task 2
      // uses index 1. This relies on the list keeping the tasks in order.
      await page
        .getByRole('button', { name: 'Voir la méthodologie' })
        .nth(method.n - 1)
        .click();
      await page.getByText(method.title).waitFor();
      await page.getByText(method.step).waitFor();

      const mark = page.getByText('QuenlowTech', { exact: true });
      const box = (await mark.boundingBox())!;
      // What lies under the mark's middle is the article's text, not the mark.
      const under = await page.evaluate(
        (point) => document.elementFromPoint(point.x, point.y)?.textContent ?? '',
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      expect(under).not.toBe('QuenlowTech');
      // Also rules out an empty result, which the previous check alone would let through.
      expect(under).toContain('Tâche');
      await screenshot(page, `methodology-task${method.n}`);

      await scrollToEnd(page);
      await screenshot(page, `methodology-task${method.n}-end`);
      // The mark scrolled away with the top of the article.
      expect(await mark.isVisible()).toBe(true);
      // Scrolled-off elements still count as visible, so the negative y is the real proof. Without
      // a box the fallback 0 fails the comparison instead of passing it.
      expect(((await mark.boundingBox())?.y ?? 0) < 0).toBe(true);

      await page.goBack();
      await page.getByText('Méthodologie de rédaction de la tâche 1').waitFor();
    }
  }));

test('about and privacy policy open from the company cards', () =>
  withPhone(async (page) => {
    await open(page, '/');
    await page.getByText('À propos de cette App').click();
    await page.getByText('À PROPOS DE NOTRE APPLICATION DE PRÉPARATION AU TCF CANADA').waitFor();
    await screenshot(page, 'about-top');
    // The contact heading and the closing picture belong to the end of the page.
    await scrollToEnd(page);
    await page.getByText('Contactez-Nous :').waitFor();
    await screenshot(page, 'about-end');
    await page.goBack();

    await page.getByText('Politique de confidentialité').click();
    await page.getByText('Politique de Confidentialité', { exact: true }).waitFor();
    await screenshot(page, 'policy-top');
    await scrollToEnd(page);
    await page.getByText("Merci d'utiliser Velmora pour votre préparation au TCF Canada.").waitFor();
    // Accepts any address of the right shape, but requires the blank and full stop after it to
    // close the text.
    await page.getByText(/veuillez nous contacter à l'adresse e-mail \S+@\S+ \.$/).waitFor();
    await screenshot(page, 'policy-end');
  }));

/**
 * Each name is the label of an input, and this order is also the order of the values compared in
 * the tests.
 */
const fields = ['Nom', 'Email', 'Objet', 'Message'] as const;
/** The contact form's mails in the outbox (the app also sends an installation notice). */
const contactMails = async () => (await devserver.outbox()).filter((m) => m.from_name === 'Contactez-moi');
/**
 * Promise.all keeps the order of the fields whichever read finishes first, so the result can be
 * compared with a plain array.
 */
const fieldValues = (page: Page) => Promise.all(fields.map((f) => page.getByLabel(f).inputValue()));

test('a contact message reaches the operators’ outbox, and the form empties', () =>
  withPhone(async (page) => {
    await open(page, '/');
    await page.getByText('Contactez-nous').click();
    await page.getByPlaceholder('Message').waitFor();
    await screenshot(page, 'contact-empty');

    await page.getByLabel('Nom').fill('Awa Diallo');
    await page.getByLabel('Email').fill('awa.diallo@exemple.ca');
    await page.getByLabel('Objet').fill('Question sur les séries');
    await page.getByLabel('Message').fill('Bonjour,\nLes séries de CO seront-elles mises à jour ?');
    await screenshot(page, 'contact-filled');
    await page.getByRole('button', { name: 'Envoyer' }).click();

    const alert = page.getByRole('alertdialog');
    // Searches stay inside the dialog, so text or buttons of the form behind it cannot satisfy
    // them.
    await alert.getByText('Message envoyé').waitFor();
    await alert.getByText(/awa\.diallo@exemple\.ca/).waitFor();
    // The overlay has to go before the picture is taken and the dialog's button is pressed.
    await page.getByTestId('busy-overlay').waitFor({ state: 'hidden' });
    await screenshot(page, 'contact-sent');
    await alert.getByRole('button', { name: 'Compris' }).click();
    await alert.waitFor({ state: 'detached' });
    // Read after the dialog has left the page; all four inputs must be empty, not only the
    // message.
    expect(await fieldValues(page)).toEqual(['', '', '', '']);

    const mails = await contactMails();
    expect(mails).toHaveLength(1);
    // The mail body is the typed message, a blank line, then the sender's name and address. The
    // line break inside the message must survive.
    expect(mails[0]).toMatchObject({
      from_name: 'Contactez-moi',
      subject: 'Question sur les séries',
      text: 'Bonjour,\nLes séries de CO seront-elles mises à jour ?\n\nNom: Awa Diallo\nEmail: awa.diallo@exemple.ca',
    });
  }));

test('a refused or failed contact message keeps every field as typed', () =>
  withPhone(async (page) => {
    await open(page, '/enterprise/contactus');
    const alert = page.getByRole('alertdialog');
    // Blanks typed around the address are kept, so the address is refused as typed.
    await page.getByLabel('Email').fill(' awa.diallo@exemple.ca');
    await page.getByLabel('Message').fill('Bonjour');
    await page.getByRole('button', { name: 'Envoyer' }).click();
    await alert.getByText('Veuillez entrer votre adresse email valide').waitFor();
    // Reading the value back shows that the refusal did not trim the leading blank.
    expect(await page.getByLabel('Email').inputValue()).toBe(' awa.diallo@exemple.ca');
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    // A refused address must stop the form before anything is sent, so the outbox stays empty.
    expect(await contactMails()).toEqual([]);

    // This address has no blanks but its domain lacks an ending such as ".ca", so it exercises a
    // second reason for refusal. The message typed earlier is still in the form.
    await page.getByLabel('Email').fill('awa.diallo@exemple');
    await page.getByRole('button', { name: 'Envoyer' }).click();
    await alert.getByText('Veuillez entrer votre adresse email valide').waitFor();
    await screenshot(page, 'contact-refused');
    await alert.getByRole('button', { name: 'OK' }).click();

    await page.getByLabel('Nom').fill('Awa');
    await page.getByLabel('Email').fill('awa.diallo@exemple.ca');
    await page.getByLabel('Objet').fill('Sujet');
    // The delay keeps the request open long enough for the busy overlay to be seen, and the fault
    // applies to one request only.
    await devserver.fault({
      path: '/messaging/v1/sendMailWithNodemailer',
      status: 500,
      delayMs: 600,
      times: 1,
    });
    await page.getByRole('button', { name: 'Envoyer' }).click();
    await page.getByTestId('busy-overlay').waitFor();
    await alert.getByText("Echec de l'opération").waitFor();
    await page.getByTestId('busy-overlay').waitFor({ state: 'hidden' });
    await screenshot(page, 'contact-failed');
    await alert.getByRole('button', { name: 'OK' }).click();
    // "Bonjour" was typed before the first refusal, so it has now come through two refusals and a
    // server error.
    expect(await fieldValues(page)).toEqual(['Awa', 'awa.diallo@exemple.ca', 'Sujet', 'Bonjour']);
    expect(await contactMails()).toEqual([]);
  }));

test('the guides, the method pages, the company pages and the contact form pass the accessibility check', () =>
  withPhone(async (page) => {
    // Findings are gathered over all routes and compared once at the end, so a failing run lists
    // the problems of every page and not just the first.
    const found: string[] = [];
    for (const [route, text] of [
      ['/blog/blogce', 'Structure de l'],
      ['/blog/blogco', 'Structure de l'],
      ['/blog/blogee', 'Format actuel'],
      ['/blog/blogeo', 'Format de l'],
      ['/methodologiesexpressionecrite', 'Méthodologie de rédaction de la tâche 1'],
      ['/methodologies/methodologytask1ee', 'Les étapes de rédaction'],
      ['/methodologies/methodologytask2ee', 'Les étapes de rédaction'],
      ['/methodologies/methodologytask3ee', 'Les étapes de rédaction'],
      ['/enterprise/about', 'Notre Mission'],
      ['/enterprise/policy', 'Mineurs'],
      ['/enterprise/contactus', 'Pour une assistance plus rapide'],
    ]) {
      await open(page, route);
      // The check must wait for the page's own text; run earlier, it could examine a screen that
      // has not been drawn. Several matches are fine, hence the first.
      await page.getByText(text, { exact: false }).first().waitFor();
      found.push(...(await findings(page, route)));
    }
    expect(found).toEqual([]);
  }));
