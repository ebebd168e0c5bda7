import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

/** true until the home screen has checked the stored token; a user's id right after a sign-in. */
export type SignInFlag = boolean | number;

const initialState: { value: SignInFlag } = { value: true };

export const userSlice = createSlice({
  name: 'counter',
  initialState,
  reducers: {
    loggedIn: (state, action: PayloadAction<number>) => {
      state.value = action.payload;
    },
    loggedOut: (state) => {
      state.value = false;
    },
    verifyLogin: (state, action: PayloadAction<boolean>) => {
      state.value = action.payload;
    },
  },
});

export const { loggedIn, loggedOut, verifyLogin } = userSlice.actions;

export function createAppStore() {
  return configureStore({ reducer: { loggedIn: userSlice.reducer } });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const selectFlag = (state: RootState) => state.loggedIn.value;

/** The flag's value; readers test it for truth only. */
export function useSignInFlag(): SignInFlag {
  return useSelector(selectFlag);
}

export function useSignedIn(): boolean {
  return Boolean(useSignInFlag());
}
