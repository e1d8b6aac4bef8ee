import { avatarLimitBytes, avatarTypeOf, keepAvatar } from '../avatarUploads';
import { answer, type RouteRow } from '../routeTypes';
import { bearerOf, userForToken } from '../signInAccounts';

/**
 * A new avatar for the user of the request's token: a multipart POST with the picture in the
 * file part "image", of one of the picture types an avatar may have. Answers with the new
 * avatar's addresses; GET "user" gives them from then on.
 */
export const routes: RouteRow[] = [
  {
    method: 'POST',
    pattern: 'user/image',
    handler: ({ parts, store, headers }) => {
      if (!parts) {
        return answer(415, { message: 'Expected a multipart/form-data body', status: 415 });
      }
      const image = parts.find((part) => part.name === 'image' && part.filename !== undefined);
      if (!image || image.data.length === 0) {
        return answer(422, { errors: { image: ['The image field is required.'] } });
      }
      if (image.data.length > avatarLimitBytes) {
        return answer(413, { message: 'The image is too large', status: 413 });
      }
      const contentType = avatarTypeOf(image);
      if (!contentType) {
        return answer(422, {
          errors: { image: ['The image must be a file of type: jpeg, png, gif, webp, heic.'] },
        });
      }
      const user = userForToken(store, bearerOf(headers));
      const url = keepAvatar(store, user, { contentType, bytes: Buffer.from(image.data) });
      // The user's person record shows the new picture too (GET "people/{id}", the lists).
      const person = store.people.find((entry) => entry.id === user.id);
      if (person) person.avatar_url = url;
      return { avatar_url: url, secure_avatar_url: url, avatar_url_no_frame: url };
    },
  },
];
