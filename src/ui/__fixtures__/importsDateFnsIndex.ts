// The date-fns index brings every function of the library into the bundle.
import { format } from 'date-fns';

export const formatDate = format;
