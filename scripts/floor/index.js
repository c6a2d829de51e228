import { registerRootComponent } from 'expo';

// One floor app, two builds: the empty app (start-up weight), or the bare list (benchmarks).
if (process.env.EXPO_PUBLIC_FLOOR === 'list') {
  registerRootComponent(require('./ListFloor').ListFloor);
} else {
  registerRootComponent(require('./App').App);
}
