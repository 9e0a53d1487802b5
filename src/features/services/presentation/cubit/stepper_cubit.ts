import { token } from '@/di/registry';
import { Cubit } from '@/core/presentation/cubit/cubit';

/** The current step of a wizard; the first step is 1. */
export class StepperCubit extends Cubit<number> {
  constructor() {
    super(1);
  }
}

export const StepperCubitToken = token<StepperCubit>('StepperCubit');
