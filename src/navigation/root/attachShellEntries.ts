import { attachFeatureEntries } from '@/core/shared';
import { featureComponents, featureEntries } from '@/core/shared/featureEntries';

/*
 * The web build's index starts without the feature subsystems' entries; the signed-in shell's
 * chunk attaches them here, in the module it evaluates first, so that every module of the chunk
 * finds them even as it loads.
 */
attachFeatureEntries(featureEntries, featureComponents);
