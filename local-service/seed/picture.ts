/*
 * Draws the sample picture for the seeded picture messages. It is kept as SVG text and turned into
 * PNG bytes on request, so no image file is needed.
 */
import { renderAsync } from '@resvg/resvg-js';

/**
 * The leading slash matters: the task list completes such a path with the host of the request.
 */
export const SAMPLE_PICTURE_PATH = '/media/lake.png';

/**
 * Shapes are painted in the order written, so the sky must come first and the boat and trees last.
 * The sky ends at y 370, where the water begins.
 */
const LAKE_AT_SUNSET = `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="560">
  <linearGradient id="sky" x2="0" y2="1">
    <stop stop-color="#6fb7f2"/><stop offset=".65" stop-color="#ffd9b8"/><stop offset="1" stop-color="#ffb38a"/>
  </linearGradient>
  <linearGradient id="lake" x2="0" y2="1">
    <stop stop-color="#8cc4ea"/><stop offset="1" stop-color="#2f79b5"/>
  </linearGradient>
  <path d="M0 0h900v370H0z" fill="url(#sky)"/>
  <circle cx="500" cy="250" r="68" fill="#fff4d1"/>
  <path d="M0 290 150 140l110 100 70-50 170 150 190-180 210 150v60H0z" fill="#7d93c4"/>
  <path d="m150 140 48 44-30-6-20 20-14-22-26 6zm540 20 56 40-34-4-20 22-16-22-26 2z" fill="#f4f7ff"/>
  <path d="M0 310q170-70 400 60H0zm900-10q-190-40-340 70h340z" fill="#46699f"/>
  <path d="M0 370h900v190H0z" fill="url(#lake)"/>
  <path d="M430 392h140m-120 24h100m-80 24h60m-42 24h24" stroke="#fff4d1" stroke-width="7" stroke-linecap="round"/>
  <path d="M690 460v-84l52 84zm-8 0v-60l-34 60z" fill="#fff"/>
  <path d="M640 468h110l-18 20h-76z" fill="#e8664f"/>
  <path d="M0 480q170-20 310 80H0zm70-170 48 180H22zm82 66 36 130h-72z" fill="#1f4a5e"/>
</svg>`;

export async function drawSamplePicture() {
  // The drawing has no text, so looking through the system's fonts would be wasted time.
  const image = await renderAsync(LAKE_AT_SUNSET, { font: { loadSystemFonts: false } });
  return new Uint8Array(image.asPng());
}
