package android.webkit;

import android.print.PrintDocumentAdapter;

public class WebView {
    private WebView() {}

    public PrintDocumentAdapter createPrintDocumentAdapter(String documentName) {
        throw new UnsupportedOperationException();
    }
}
