// The platform adapters and the app configuration must be in place before any feature module is evaluated,
// so they are installed here, ahead of the router; then the start-up steps run, then the router starts the
// interface.
import "@core/shell/start/install-platform";
import "@core/shell/start/run-entry-steps";
import "expo-router/entry";
