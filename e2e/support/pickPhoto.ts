import type { AppFixture } from './startApp';

/** Picks a seeded sample as the photo, through the "Add photo" sheet's library choice. */
export async function pickPhoto(app: AppFixture) {
  const { page } = app;
  const picture = Buffer.from(
    await (await fetch(`${app.url}/media/progress-sample.png?w=120&h=160`)).arrayBuffer(),
  );
  await page.getByRole('button', { name: 'Add photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from library...').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  await page.getByTestId('chosen-photo').waitFor();
}
