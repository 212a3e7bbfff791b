// The artwork index: the decorative drawings, published together under these names.
export { EnableNotificationsIllustration } from './EnableNotificationsIllustration';
export { NoResultIllustration } from './NoResultIllustration';
export { Placeholder } from './Placeholder';
export { SigninIllustration } from './SigninIllustration';
export { SignUpIllustration } from './SignUpIllustration';
