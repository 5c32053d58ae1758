package com.example.trainer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
