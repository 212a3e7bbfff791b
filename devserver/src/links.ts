// Share links the devserver makes itself, on the link domain of development builds
// (the app's LINK_DOMAIN_DEVELOPMENT), which this server answers with the web app.
export const LINK_DOMAIN = 'http://localhost:4000';

export const swapShopLink = (id: string) => `${LINK_DOMAIN}/swapshop/${encodeURIComponent(id)}`;

export const listingLink = (ownerId: string, id: string) =>
  `${LINK_DOMAIN}/share/${encodeURIComponent(ownerId)}/${encodeURIComponent(id)}`;
