import { avatarLimitBytes, saveAvatar } from '../avatarUploads';
import { answer, type RouteRow } from '../routeTypes';

/**
 * A new avatar for the signed-in user: a multipart POST with the picture in the file part
 * "image". Answers with the new avatar's addresses; GET "user" gives them from then on.
 */
export const routes: RouteRow[] = [
  {
    method: 'POST',
    pattern: 'user/image',
    handler: ({ parts, store }) => {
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
      const url = saveAvatar(store, image);
      return { avatar_url: url, secure_avatar_url: url, avatar_url_no_frame: url };
    },
  },
];
