// Lint fixture: code in a folder of src/ that the layer rule does not list.
export const placeless = true;
