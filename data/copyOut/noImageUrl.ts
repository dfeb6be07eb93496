import { settings } from '@/core/config/settings';

/** The picture shown for a product without one (a build setting). */
export const NO_IMAGE_URL: string = settings.noImageUrl;
