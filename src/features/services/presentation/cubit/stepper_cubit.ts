import { Cubit } from '@/core/presentation/cubit/cubit';

/**
 * The current step of a wizard; the first step is 1. Moves are unbounded:
 * the wizard keeps the step within its range.
 */
export class StepperCubit extends Cubit<number> {
  constructor() {
    super(1);
  }

  goNextStep(): void {
    this.emit(this.state + 1);
  }

  goPreviousStep(): void {
    this.emit(this.state - 1);
  }
}

