import { expect, test } from '@playwright/test';
import { mouseDrag, onPage, slideRow, swipe, top } from './helpers';

test.describe('table of contents and lesson 1', () => {
  test('first start: no trophies, grey rows, exact labels', async ({ page }) => {
    await page.goto('/');
    await onPage(page, 'HomePage');
    const rows = top(page).locator('.ion-item');
    await expect(rows).toHaveCount(39);
    await expect(rows.nth(0).locator('.label')).toHaveText('Lesson 1: Introduction');
    await expect(rows.nth(21).locator('i')).toHaveText(['Mai', 'Arai']);
    await expect(rows.nth(38).locator('.label')).toHaveText("End of Sabaro: What's Next?");
    await expect(top(page).locator('.icon-trophy.invis')).toHaveCount(39);
    await expect(top(page).locator('.ion-item.grey')).toHaveCount(38);
    await expect(rows.nth(0)).not.toHaveClass(/grey|black/);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#eee8d5');
  });

  test('reads lesson 1 with next and swipes, confirms, earns gold and unlocks lesson 2', async ({ page }) => {
    await page.goto('/');
    await top(page).getByText('Lesson 1: Introduction').click();
    await onPage(page, 'P100Page');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#fdf6e3');
    await expect(top(page).locator('h1')).toHaveText('Lesson 1: Introduction');
    await top(page).locator('.nav-next').click();
    await onPage(page, 'P101Page');
    await expect(page).toHaveURL(/\/p101$/);
    await swipe(page, -200);
    await onPage(page, 'P102Page');
    await swipe(page, 0, -200); // vertical: nothing
    await page.waitForTimeout(300);
    await onPage(page, 'P102Page');
    await swipe(page, 200);
    await onPage(page, 'P101Page');
    await swipe(page, -200);
    await onPage(page, 'P102Page');
    await top(page).locator('.nav-next').click();
    await onPage(page, 'P103Page');
    await top(page).locator('.nav-next').click();
    await onPage(page, 'P104Page');
    await swipe(page, -200); // end page: left swipe does nothing
    await page.waitForTimeout(300);
    await onPage(page, 'P104Page');
    await expect(page.locator('.ion-page')).toHaveCount(6);
    await top(page).getByRole('button', { name: 'I Understand' }).click();
    await onPage(page, 'HomePage');
    await expect(page.locator('.ion-page')).toHaveCount(1);
    const rows = top(page).locator('.ion-item');
    await expect(rows.nth(0).locator('.icon-trophy')).toHaveClass(/gold/);
    await expect(rows.nth(1)).toHaveClass(/black/);
    await expect(rows.nth(2)).toHaveClass(/grey/);

    // scores survive a reload
    await page.reload();
    await expect(top(page).locator('.ion-item').nth(0).locator('.icon-trophy')).toHaveClass(/gold/);
    // the confirmation is hidden once confirmed
    await top(page).getByText('Lesson 1: Introduction').click();
    await onPage(page, 'P100Page');
    for (const p of ['P101Page', 'P102Page', 'P103Page', 'P104Page']) {
      await top(page).locator('.nav-next').click();
      await onPage(page, p);
    }
    await expect(top(page).getByRole('button', { name: 'I Understand' })).toHaveCount(0);
    await expect(top(page).locator('.confirm-text')).toHaveCount(0);
  });

  test('back through lesson 1 keeps each page; a right swipe on the first page returns to the same contents', async ({ page }) => {
    await page.goto('/');
    await onPage(page, 'HomePage');
    // a mark on the live element tells the same instance from a newly created one
    await top(page).evaluate((el) => (el.dataset.mark = 'first'));
    await top(page).getByText('Lesson 1: Introduction').click();
    await onPage(page, 'P100Page');
    await top(page).evaluate((el) => (el.dataset.mark = 'first'));
    await top(page)
      .locator('.ion-content')
      .evaluate((el) => (el.scrollTop = 40));
    for (const p of ['P101Page', 'P102Page', 'P103Page', 'P104Page']) {
      await top(page).locator('.nav-next').click();
      await onPage(page, p);
    }
    for (const p of ['P103Page', 'P102Page', 'P101Page', 'P100Page']) {
      await top(page).locator('.nav-back').click();
      await onPage(page, p);
    }
    await expect(top(page)).toHaveAttribute('data-mark', 'first');
    expect(
      await top(page)
        .locator('.ion-content')
        .evaluate((el) => el.scrollTop),
    ).toBe(40);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#fdf6e3');
    await swipe(page, 220);
    await onPage(page, 'HomePage');
    await expect(top(page)).toHaveAttribute('data-mark', 'first');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#eee8d5');
    await expect(page.locator('.ion-page')).toHaveCount(1);
  });

  test('a mouse swipe across "I Understand" is a swipe, not a tap on the button', async ({ page }) => {
    await page.goto('/p103');
    await top(page).locator('.nav-next').click();
    await onPage(page, 'P104Page');
    const button = top(page).getByRole('button', { name: 'I Understand' });
    await button.scrollIntoViewIfNeeded();
    const box = (await button.boundingBox())!;
    const y = box.y + box.height / 2;
    await mouseDrag(page, box.x + box.width - 20, y, -(box.width - 40), 0); // left: nothing on an end page
    await page.waitForTimeout(400);
    await onPage(page, 'P104Page');
    await mouseDrag(page, box.x + 20, y, box.width - 40, 0); // right: back to P103Page
    await onPage(page, 'P103Page');
    await top(page).locator('.nav-next').click();
    await onPage(page, 'P104Page');
    await page.waitForTimeout(300);
    await expect(top(page).getByRole('button', { name: 'I Understand' })).toBeVisible(); // nothing was stored
  });

  test('settings: cancel keeps, reset clears all and returns to a new contents', async ({ page }) => {
    await page.goto('/p104');
    await onPage(page, 'P104Page');
    await top(page).getByRole('button', { name: 'I Understand' }).click();
    await expect(top(page).locator('.ion-item').nth(0).locator('.icon-trophy')).toHaveClass(/gold/);
    await onPage(page, 'HomePage');
    await top(page).getByRole('button', { name: 'Settings' }).click();
    await onPage(page, 'SettingsPage');
    await top(page).getByRole('button', { name: 'Reset' }).click();
    const dlg = page.locator('dialog.alert');
    await expect(dlg.locator('.alert-title')).toHaveText('Confirmation Required:');
    await dlg.getByRole('button', { name: 'Cancel' }).click();
    await expect(dlg).toHaveCount(0);
    await top(page).locator('.back-button').click();
    await onPage(page, 'HomePage');
    await expect(top(page).locator('.ion-item').nth(0).locator('.icon-trophy')).toHaveClass(/gold/);
    await onPage(page, 'HomePage');
    await top(page).getByRole('button', { name: 'Settings' }).click();
    await top(page).getByRole('button', { name: 'Reset' }).click();
    await page.locator('dialog.alert').getByRole('button', { name: 'Reset' }).click();
    await expect(page.locator('dialog.alert .alert-sub-title')).toHaveText('Your scores have been reset!');
    // no cancel role: Escape does nothing, also when pressed again and the browser would close the dialog itself
    for (let i = 0; i < 3; i++) await page.keyboard.press('Escape');
    await page.waitForTimeout(200);
    await expect(page.locator('dialog.alert[open]')).toHaveCount(1);
    await page.locator('dialog.alert').getByRole('button', { name: 'OK' }).click();
    await onPage(page, 'HomePage');
    await expect(top(page).locator('.icon-trophy.invis')).toHaveCount(39);
  });

  test('sliding a row shows its options; "No Quiz" does nothing', async ({ page }) => {
    await page.goto('/');
    await onPage(page, 'HomePage');
    await slideRow(page, 15);
    const opts = top(page).locator('.ion-item-sliding[data-row="15"] .ion-item-option');
    await expect(opts).toHaveText(['Cheat Sheet', 'Quiz 15']);
    await slideRow(page, 1);
    await top(page).locator('.ion-item-sliding[data-row="1"] .ion-item-option').click({ force: true }); // shown, and disabled
    await page.waitForTimeout(300);
    await expect(page.locator('.ion-page')).toHaveCount(1);
  });

  test('a swipe from the left edge on a page without swipes never takes the browser back', async ({ page }) => {
    await page.goto('/p101');
    await page.goto('/');
    await onPage(page, 'HomePage');
    await swipe(page, 250);
    await page.waitForTimeout(400);
    await onPage(page, 'HomePage');
    await expect(page).toHaveURL(/\/$/);
  });

  test('a deep link shows that page on the contents, where its back button leads', async ({ page }) => {
    await page.goto('/p101');
    await onPage(page, 'P101Page');
    await expect(page.locator('.ion-page')).toHaveCount(2);
    await expect(page.locator('#splash')).toHaveCount(0);
    await top(page).locator('.nav-back').click();
    await onPage(page, 'HomePage');
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('.ion-page')).toHaveCount(1);
  });
});
