/*
 * Hands this locale's main table and the English app-icon table to `phraseCatalogue`.
 */
import { englishAppIcon, phraseCatalogue } from '../phraseCatalogue';

export default phraseCatalogue(require('./main.json'), englishAppIcon);
