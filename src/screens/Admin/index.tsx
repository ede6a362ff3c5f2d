import { placeholderScreen } from '../PlaceholderScreen';

/** Stand-in until this screen is built. */
export const Admin = placeholderScreen('Admin');

export default Admin;
