/*
 * The chat: its navigator and routes, the device services handed to the kit, and its texts.
 * Other folders import the chat through this file.
 */
export * from './navigation';
export * from './texts';
