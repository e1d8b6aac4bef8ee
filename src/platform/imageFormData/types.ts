/** Builds the multipart form holding one picture from the device, read from its path or URI. */
export type ImageFormData = (field: string, fileName: string, path: string) => Promise<FormData>;
