/** Registers the trainee screens (scouting page and its popups, trainees page, debut popups). */
export function installTraineeScreens(): void {}
