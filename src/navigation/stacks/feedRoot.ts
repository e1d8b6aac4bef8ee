// The home feed's screen comes with the feed; until its folder hands it out, a placeholder
// naming the route stands at the feed tab's root.
export { PlaceholderScreen as MyFeed } from '../Placeholder';
