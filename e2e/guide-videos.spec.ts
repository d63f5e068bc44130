import { expect, test } from './test';

// The guide screen names these files on a phone; a desktop browser shows no player, so the files are checked as a player loads them.
for (const name of ['guia_ios.mp4', 'guia_android.mp4']) {
  test(`the guide video ${name} is a short video the player can open`, async ({ page, request }) => {
    const reply = await request.get(`/assets/img/visitas/${name}`);
    expect(reply.status()).toBe(200);
    expect(reply.headers()['content-type']).toContain('video/mp4');
    expect((await reply.body()).length).toBeLessThan(500_000);

    await page.goto('/assets/i18n/es.json');
    const video = await page.evaluate(
      (src) =>
        new Promise<{ duration: number; width: number; height: number }>((resolve, reject) => {
          const player = document.createElement('video');
          player.muted = true;
          player.onloadeddata = () => resolve({ duration: player.duration, width: player.videoWidth, height: player.videoHeight });
          player.onerror = () => reject(new Error(`the player refused ${src}`));
          player.src = src;
          document.body.appendChild(player);
        }),
      `/assets/img/visitas/${name}`,
    );
    expect(video.duration).toBeGreaterThanOrEqual(2);
    expect(video.duration).toBeLessThanOrEqual(20);
    // Portrait, as the phone's full-screen player crops it.
    expect(video.height).toBeGreaterThan(video.width);
  });
}
