/** One step of a topic: a text, a picture, or both; an empty field is left out. */
export class UserManualStepEntity {
  constructor(
    readonly text: string,
    /** An asset path. */
    readonly image: string,
  ) {}
}

/** One illustrated topic of the manual. */
export class UserManualEntity {
  constructor(
    readonly title: string,
    readonly steps: readonly UserManualStepEntity[],
  ) {}
}
