/*
 * Builds the `ka` catalogue from its main and app-icon tables.
 */
import { phraseCatalogue } from '../phraseCatalogue';

export default phraseCatalogue(require('./main.json'), require('./appIcon.json'));
