// The feed tab's root: the home feed screen.
export { MyFeed } from '@/feed';
