package android.app;

import android.content.Intent;
import android.os.Bundle;
import android.view.ContextThemeWrapper;
import android.view.Window;

public class Activity extends ContextThemeWrapper {
    protected void onCreate(Bundle savedInstanceState) {}

    public Window getWindow() {
        throw new UnsupportedOperationException();
    }

    public void startActivity(Intent intent) {}
}
