/** The cloud SDK, fetched on first use, so a build without a cloud project never downloads it. */
export const loadFirebase = () => import('@/data/database/firebaseModules');
