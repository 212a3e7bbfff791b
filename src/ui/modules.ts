/** The flows a shared step component serves; the step indicator picks its kind by them. */
export const MODULE = { UPLOAD_ITEMS: 'UploadItems', SHIPPING_LABEL: 'ShippingLabel' } as const;

export type FlowModule = (typeof MODULE)[keyof typeof MODULE];
