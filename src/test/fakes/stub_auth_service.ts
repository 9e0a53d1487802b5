import type { AuthService } from '@/features/auth/data/services/auth_service';
import type { UserModel } from '@/features/auth/data/models/user_model';
import type { UserDataWipe } from '@/features/auth/data/repository/auth_repository_impl';

/** An auth service whose every call fails; tests override the calls they use. */
export class StubAuthService implements AuthService {
  async signInWithGoogle(): Promise<UserModel> {
    throw new Error('not stubbed');
  }
  async signInWithApple(_state: string): Promise<void> {}
  async signInWithAppleInAndroid(_data: string): Promise<UserModel> {
    throw new Error('not stubbed');
  }
  async logout(_refreshToken: string | undefined): Promise<void> {
    throw new Error('not stubbed');
  }
  async deleteAccount(_userUid: string): Promise<void> {
    throw new Error('not stubbed');
  }
  async sendFcmToken(_userUid: string, _fcmToken: string): Promise<string> {
    throw new Error('not stubbed');
  }
  async updateFcmTokenLanguage(_fcmTokenUid: string, _languageUid: string): Promise<void> {
    throw new Error('not stubbed');
  }
}

/** A wipe that only counts its steps. */
export function recordingWipe(): UserDataWipe & { readonly steps: string[] } {
  const steps: string[] = [];
  return {
    steps,
    deleteAll: async () => void steps.push('deleteAll'),
    stopAllAlarms: async () => void steps.push('stopAllAlarms'),
    deleteFcmToken: async () => void steps.push('deleteFcmToken'),
    resetSessionHolders: () => void steps.push('resetSessionHolders'),
  };
}
