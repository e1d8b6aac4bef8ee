// Lint fixture: a module the shared index hands out, imported directly outside its own folder.
import { isEnabled } from '@/core/gate/isEnabled';

export const reactionsOn = (): boolean => isEnabled({ opt: 'enable_emoji_reactions' });
