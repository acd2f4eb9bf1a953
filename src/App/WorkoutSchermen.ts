// One chunk for the workout screens: they open one another.
export { LoggenView } from '../View/Loggen/View';
export { FitprofielView } from '../View/Fitprofiel/View';
export { LeaderboardView } from '../View/Leaderboard/View';
export { WorkoutView } from '../View/Workout/View';
export { WorkoutZoekenView } from '../View/WorkoutZoeken/View';
export { WorkoutInformatieView } from '../View/WorkoutInformatie/View';
export { CalculatorView } from '../View/Calculator/View';
export { LoghistorieView } from '../View/Loghistorie/View';
export { BenchmarksView } from '../View/Benchmarks/View';
