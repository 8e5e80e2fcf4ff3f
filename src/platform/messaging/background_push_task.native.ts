// Loaded with the start-up on phones: a process the system starts for a background push must find
// the task defined while the bundle loads.
import { defineBackgroundPushTask } from './expo_firebase_messaging';

defineBackgroundPushTask();
