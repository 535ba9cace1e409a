package android.app;

import android.content.Intent;
import android.view.ContextThemeWrapper;
import android.view.Window;

public class Activity extends ContextThemeWrapper {
    public Window getWindow() {
        throw new UnsupportedOperationException();
    }

    public void startActivity(Intent intent) {}
}
