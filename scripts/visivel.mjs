// For the benchmark modules: the time from navigation start until an element shows.

/** Opens `url` and returns when the first element matching `seletor` had a height (ms). */
export async function medirVisivel(page, url, seletor) {
  await page.addInitScript((s) => {
    const esperar = () => {
      const elemento = document.querySelector(s);
      if (elemento && elemento.getBoundingClientRect().height > 0) {
        window.__visivel = performance.now();
      } else {
        requestAnimationFrame(esperar);
      }
    };
    requestAnimationFrame(esperar);
  }, seletor);
  await page.goto(url);
  await page.waitForFunction(() => window.__visivel !== undefined);
  return page.evaluate(() => window.__visivel);
}
