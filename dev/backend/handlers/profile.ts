/*
 * Stores feedback and profile photos after checking them, answering 422 when a check fails. An
 * uploaded photo's bytes go into `store.files` under a new path, and the customer's `image`
 * becomes the full address of that path. The last route takes the pathname of such an address and
 * looks the bytes up again.
 */
import { type HttpHandler, HttpResponse, http } from 'msw';
import { type BackendContext, json, nowText, readJson, route, withCustomer } from '../context';

/** Laravel's TrimStrings: a text of blanks only arrives as absent. */
const trimmed = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** The profile photo and feedback endpoints, and the uploaded photos served back. */
export function profileHandlers(ctx: BackendContext): HttpHandler[] {
  return [
    route(ctx, 'post', '/api/feedback', (input) =>
      withCustomer(input, async (customer) => {
        const body = await readJson(input.request);
        // Gives the text with its outer blanks kept, or null when it is missing, blank or not
        // text.
        const content = trimmed(body?.content);
        const rating = body?.rating;
        if (content === null) return json({ message: 'The content field is required.' }, 422);
        // Whole numbers from 0 to 5, both ends included: 0 passes, while 4.5 and the text "4" are
        // refused.
        if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 0 || rating > 5) {
          return json({ message: 'The rating field must be between 0 and 5.' }, 422);
        }
        const now = nowText();
        const entry = {
          id: input.store.nextId++,
          customer_id: customer.id,
          content,
          rating,
          created_at: now,
          updated_at: now,
        };
        input.store.feedback.push(entry);
        const { id, customer_id, created_at, updated_at } = entry;
        return json({
          message: 'Terima kasih atas feedback Anda',
          feedback: { content, rating, customer_id, updated_at, created_at, id },
        });
      }),
    ),

    route(ctx, 'post', '/api/customer/update-image', (input) =>
      withCustomer(input, async (customer) => {
        // Starts as null so that an unreadable body and an absent field end in the same answer.
        let image: FormDataEntryValue | null = null;
        try {
          image = (await input.request.formData()).get('image');
        } catch {
          // not a multipart body: answered as a missing image below
        }
        // A form field holding plain text comes back as a string. Past this test `image` is a
        // File, which the uses of `size`, `type` and `arrayBuffer` need.
        if (image === null || typeof image === 'string') {
          return json({ message: 'The image field is required.' }, 422);
        }
        // The limit is 2,097,152 bytes, and a photo of exactly that size still passes.
        if (image.size > 2 * 1024 * 1024) {
          return json({ message: 'The image field must not be greater than 2048 kilobytes.' }, 422);
        }
        // The counter gives each upload a path of its own, so a new photo also gets a new address
        // and an address already loaded is not reused.
        const path = `/storage/customer/${customer.id}-${input.store.nextId++}.jpg`;
        input.store.files.set(path, {
          contentType: image.type,
          bytes: new Uint8Array(await image.arrayBuffer()),
        });
        // The origin of the upload request is saved along with the path, unlike chat pictures,
        // which get theirs when they are answered.
        customer.image = `${new URL(input.request.url).origin}${path}`;
        customer.updated_at = nowText();
        return json({ message: 'Foto profil berhasil diperbarui', data: customer.image, status: 'success' });
      }),
    ),

    http.get('*/storage/customer/:file', ({ request }) => {
      // The key is the pathname alone, so the photo is found whatever origin the address carries.
      const file = ctx.store().files.get(new URL(request.url).pathname);
      if (!file) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(file.bytes, {
        headers: { 'Content-Type': file.contentType, 'Cache-Control': 'no-store' },
      });
    }),
  ];
}
