// The platform adapters and the app configuration must be in place before any feature module is evaluated,
// so they are installed here, ahead of the router.
import "@core/shell/start/install-platform";
import "expo-router/entry";
