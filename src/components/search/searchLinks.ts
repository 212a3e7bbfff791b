// The search's share links are the ones the moderation's hashtags use.
export { searchPathForm } from '../../reference/hashtags';
export {
  getHashtagRedirectionUrl,
  linkSearchText,
  searchShareTitle,
} from '../../services/links/hashtagLink';
