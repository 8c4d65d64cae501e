// Test set-up for translations, theme and shared widgets.
