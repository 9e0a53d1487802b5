/*
 * Registry names for the three contact use cases. They are typed by the classes, which are
 * imported as types only.
 */
import { token } from '@/di/registry';
import type { GetPurposesUsecase, SendGuestMessageUsecase, SendUserMessageUsecase } from './contact_us_usecases';

export const GetPurposesUsecaseToken = token<GetPurposesUsecase>('GetPurposesUsecase');
export const SendGuestMessageUsecaseToken = token<SendGuestMessageUsecase>('SendGuestMessageUsecase');
export const SendUserMessageUsecaseToken = token<SendUserMessageUsecase>('SendUserMessageUsecase');
