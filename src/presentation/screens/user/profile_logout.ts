import { GoogleSignInService } from '../../../common/google_sign_in_service';
import { AuthLocalDataSource } from '../../../data/datasources/local/auth_local_data_source';

const quietly = (run: () => Promise<unknown>) => {
  // Without a Google account these fail; that never stops the sign-out.
  void run().catch(() => {});
};

/**
 * The local side of the sign-out. Returns the token that was stored (for the server logout) once
 * it is gone from the store, or null when the sign-out cannot go on: a token left behind would
 * sign the next start in, and one that cannot be read cannot be signed out at the server, so it
 * is kept for a later try rather than left with a session that nobody can end.
 */
export async function signOutLocally(): Promise<string | null> {
  const store = new AuthLocalDataSource();
  const token = await store.getToken().then(
    (stored) => stored ?? '',
    () => null,
  );
  if (token === null) return null;
  quietly(() => GoogleSignInService.diisconnect());
  quietly(() => GoogleSignInService.logout());
  await store.removeToken().catch(() => false);
  // Only a store that answers "no token" has let it go; one that cannot be read may still hold it.
  const gone = await store.getToken().then(
    (left) => left === null,
    () => false,
  );
  return gone ? token : null;
}

export const logoutFailedText = 'Gagal keluar, silakan coba lagi';
export const biometricSaveFailedText = 'Pengaturan biometrik gagal disimpan';
