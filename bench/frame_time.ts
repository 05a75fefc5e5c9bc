/**
 * A script for `page.evaluate`: the median time between animation frames over 30 frames. Plain
 * text, so that no helper of the bench's own compiler reaches the page.
 */
export const FRAME_MS_SCRIPT = `new Promise((resolve) => {
  const times = [];
  const step = (at) => {
    times.push(at);
    if (times.length < 31) requestAnimationFrame(step);
    else {
      const gaps = times.slice(1).map((time, index) => time - times[index]).sort((a, b) => a - b);
      resolve(gaps[Math.floor(gaps.length / 2)]);
    }
  };
  requestAnimationFrame(step);
})`;
