import { mentionsActions } from '@/store';

/*
 * The actions through which comment inputs share one suggestion list in the resource store:
 * suggestions to show, none, and a pressed suggestion meant for the input of one level (or any).
 */
export const { showMentions, hideMentions, mentionsClick } = mentionsActions;
