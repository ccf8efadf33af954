export { UserShortModel } from './data/models/user_short_model.ts';
