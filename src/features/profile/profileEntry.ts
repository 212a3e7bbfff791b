// The profile's screens load as one chunk: they share the header, badge and grid code, which
// would otherwise be loaded up front as code common to several chunks.
export { FollowersScreen } from './FollowersScreen';
export { ProfileScreen } from './ProfileScreen';
export { PublicProfileScreen } from './PublicProfileScreen';
