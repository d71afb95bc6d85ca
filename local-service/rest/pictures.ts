/*
 * Keeps uploaded pictures in memory and serves them. `reserve` hands out an upload address and a
 * media address, the upload moves the entry from reserved to published, and until then the media
 * address answers 404.
 */
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { invalid, notFound, Refusal } from '../refusal.ts';
import { drawSamplePicture, SAMPLE_PICTURE_PATH } from '../seed/picture.ts';

// No SVG: it can carry a script, which would run with the service's origin.
const PICTURE_TYPE = /^image\/(jpeg|png|gif|webp|heic)$/;

/** The picture store: an address that takes one upload, and another that publishes it. */
export class Pictures {
  readonly #reserved = new Map<string, { id: string; type: string }>();
  readonly #published = new Map<string, { bytes: ArrayBuffer; type: string }>();

  reserve(type: string, origin: string) {
    if (!PICTURE_TYPE.test(type)) throw invalid(`${type} is not a supported picture type`);
    // Two separate ids are used, so someone who sees the media address cannot work out the upload
    // address from it.
    const ticket = randomUUID();
    const id = randomUUID();
    this.#reserved.set(ticket, { id, type });
    return { uploadURL: `${origin}/uploads/${ticket}`, mediaUrl: `${origin}/media/${id}` };
  }

  routes() {
    return new Hono()
      .put('/uploads/:ticket', async (c) => {
        const ticket = c.req.param('ticket');
        const slot = this.#reserved.get(ticket);
        if (!slot) throw new Refusal('AccessDenied', 'This upload address is unknown or used', 403);
        // Removed before the body is awaited, so a second upload to the same address is refused
        // even while the first is still arriving.
        this.#reserved.delete(ticket);
        // The type is the one checked in `reserve`; the upload's own header is not consulted.
        this.#published.set(slot.id, { bytes: await c.req.arrayBuffer(), type: slot.type });
        return c.body(null);
      })
      .get(SAMPLE_PICTURE_PATH, async (c) =>
        c.body(await drawSamplePicture(), 200, { 'Content-Type': 'image/png' }),
      )
      .get('/media/:id', (c) => {
        const picture = this.#published.get(c.req.param('id'));
        if (!picture) throw notFound('There is no such picture');
        return c.body(picture.bytes, 200, { 'Content-Type': picture.type });
      });
  }
}
