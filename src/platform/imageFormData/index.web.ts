import type { ImageFormData } from './types';

/** In the browser a picked picture is a blob:, data: or http(s) URL: read it into a Blob. */
export const imageFormData: ImageFormData = async (field, fileName, path) => {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`The picture could not be read (${response.status})`);
  const form = new FormData();
  form.append(field, await response.blob(), fileName);
  return form;
};
