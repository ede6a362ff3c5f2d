import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { applicationReducer } from './application/reducer';
import { authReducer } from './auth/reducer';
import { storageEffects } from './storageEffects';

export const rootReducer = combineReducers({
  auth: authReducer,
  application: applicationReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export type AppThunk<ReturnType = void> = ThunkAction<ReturnType, RootState, unknown, UnknownAction>;

/** Builds a store like the app's; tests use fresh ones. */
export const createAppStore = () => createStore(rootReducer, applyMiddleware(thunk, storageEffects));

/** The one store of the app, created when this module is first loaded. */
export const store = createAppStore();

export default store;
