/*
 * Exposes CreatePasswordSuccessPage directly as the route, with no wrapper or header.
 */
import { CreatePasswordSuccessPage } from '../account/CreatePasswordSuccessPage';

export default CreatePasswordSuccessPage;
